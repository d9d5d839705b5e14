export { showTip } from '@/stores/toast';
export { showConfirmDialog } from '@/shell/dialogs';
export { showActivityDelete, showActivityDeleteGoods } from '@/utils/tool/activityDialogs';
