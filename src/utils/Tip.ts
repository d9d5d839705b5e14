export { showTip } from '@/stores/toast';
export { showConfirmDialog } from '@/shell/dialogs';
