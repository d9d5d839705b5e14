import type { SuperTarget } from './editorTargets';
import { PromotionPage } from './PromotionPage';

/** The super-coupon campaign's introduction and sign-up form. */
export default function ActivitySuper({ activity }: SuperTarget) {
  return <PromotionPage title={`福利膨胀神券${activity ? '编辑' : '报名'}`}>{null}</PromotionPage>;
}
