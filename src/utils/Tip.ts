export { showTip } from '@/stores/toast';
export { showConfirmDialog } from '@/shell/dialogs';
export { showActivityDelete, showActivityDeleteGoods } from '@/utils/tool/activityDialogs';
export { showCouponActivityCreateInfo, showCouponActivityCreateSuccess, campaignDays, campaignWeek } from '@/utils/tool/couponDialogs';
export type { CouponSignUp } from '@/utils/tool/couponDialogs';
