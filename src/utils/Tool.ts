export { eventBus, BusMessage } from '@/utils/tool/eventBus';
export { open, openReplace, openRoot, openDialog, openSheet, pop } from '@/utils/tool/navigator';
export { initEasyLoading, showLoading, hideLoading } from '@/utils/tool/loading';
export { isSuccess } from '@/utils/tool/reply';
