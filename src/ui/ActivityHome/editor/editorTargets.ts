import type { ActivityItemDetail, ActivityModuleCli, ShopActivity, ShopModuleDetailResp } from '@/proto/messages';

/** What the promotion form is opened with. */
export interface CreateTarget {
  /** The module; its kind picks the form, its id goes with a create request. */
  data: ActivityModuleCli;
  /** The activity being edited (kinds 1 to 4); absent when creating. */
  activity?: ShopActivity;
  /** The goods entry being edited (kinds 5 and 6); absent when creating. */
  item?: ActivityItemDetail;
}

/** What the super-coupon page is opened with. */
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
