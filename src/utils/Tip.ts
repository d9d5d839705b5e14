export { showTip } from '@/utils/tool/toast';
