import type { ActivityItemDetail, ActivityModuleCli, ShopActivity, ShopModuleDetailResp } from '@/proto/messages';
import * as Tool from '@/utils/Tool';
import ActivityCreateRoute from './ActivityCreateRoute';
import ActivitySuper from './ActivitySuper';

export interface CreateTarget {
  /** The module; its kind picks the form, its id goes with a create request. */
  data: ActivityModuleCli;
  /** The activity being edited (kinds 1 to 4); absent when creating. */
  activity?: ShopActivity;
  /** The goods entry being edited (kinds 5 and 6); absent when creating. */
  item?: ActivityItemDetail;
}

/** The promotion form; completes with 0 after a save, with null when it is left. */
export function openActivityCreate(target: CreateTarget): Promise<number | null> {
  return Tool.open<number>(<ActivityCreateRoute {...target} />);
}

export interface SuperTarget {
  /** The campaign's rules. */
  data: ShopModuleDetailResp;
  /** The module when signing up; absent when editing. */
  module?: ActivityModuleCli;
  /** The shop's super-coupon activity when editing. */
  activity?: ShopActivity;
  /** 0 the introduction, 1 the form. */
  page: number;
}

/** The super-coupon page; completes with 0 after a sign-up or change, with null when it is left. */
export function openActivitySuper(target: SuperTarget): Promise<number | null> {
  return Tool.open<number>(<ActivitySuper {...target} />);
}
