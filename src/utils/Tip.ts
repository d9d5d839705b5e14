export { showTip } from '@/utils/tool/toast';
export { showConfirmDialog } from '@/utils/tool/dialogs';
export { showActivityDelete, showActivityDeleteGoods } from '@/utils/tool/activityDialogs';
