export { showTip } from '@/utils/tool/toast';
export { showConfirmDialog } from '@/utils/tool/dialogs';
