import type { CreateTarget } from './editorTargets';
import { detailTitle } from './kinds';
import { PromotionPage } from './PromotionPage';

/** The promotion form of kinds 1 to 6, creating or, with an activity or goods entry, editing. */
export default function ActivityCreateRoute({ data, activity, item }: CreateTarget) {
  const editing = activity !== undefined || item !== undefined;
  return <PromotionPage title={`${detailTitle(data.activityType)}${editing ? '编辑' : '创建'}`}>{null}</PromotionPage>;
}
