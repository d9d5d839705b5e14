import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { showCupertinoAlertDialog } from '@/shell/dialogs';
import { pop } from '@/shell/navigator';
import { getPermissionStatus } from '@/utils/tool/permission';

/**
 * The check before the QR-code scanner: a camera permission that the system may still ask for is
 * explained first and then asked for; a refusal then ends here. Any other status opens the scanner
 * at once, and the scanner itself reports a permission that was refused for good.
 */
export async function checkCameraThen(openScanner: () => void): Promise<void> {
  const status = await platform.permissions.status('camera');
  getPermissionStatus('camera').catch((error) => Global.log.error(`权限读取失败: ${String(error)}`));
  if (status !== 'denied') {
    openScanner();
    return;
  }
  showCupertinoAlertDialog('青禾商家将使用您的相机功能？', '将用于扫码提货、绑定打印机等功能。', () => {
    void pop();
    void platform.permissions.request('camera').then((answer) => {
      if (answer !== 'denied' && answer !== 'permanentlyDenied') openScanner();
    });
  });
}
