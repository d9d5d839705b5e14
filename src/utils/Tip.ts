export { showTip } from '@/utils/tool/toast';
export { showConfirmDialog } from '@/utils/tool/dialogs';
export { showActivityDelete, showActivityDeleteGoods } from '@/utils/tool/activityDialogs';
export { showCouponActivityCreateInfo, showCouponActivityCreateSuccess, campaignDays, campaignWeek } from '@/utils/tool/couponDialogs';
export type { CouponSignUp } from '@/utils/tool/couponDialogs';
