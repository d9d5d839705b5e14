import { platform } from '@/platform';
import * as Tool from '@/utils/Tool';

/**
 * Opens a scanner after the camera check: a camera the system may still ask for is explained and
 * asked for first, and the scanner opens unless the answer is a refusal. With any other status the
 * scanner opens at once and reports a missing permission itself.
 */
export async function openScannerAfterCameraCheck(openScanner: () => void): Promise<void> {
  const status = await platform.permissions.status('camera');
  void Tool.getPermissionStatus('camera');
  if (status !== 'denied') return openScanner();
  Tool.showCupertinoAlertDialog('青禾商家将使用您的相机功能？', '将用于扫码提货、绑定打印机等功能。', () => {
    void (async () => {
      await Tool.pop();
      const answer = await platform.permissions.request('camera');
      if (answer !== 'denied' && answer !== 'permanentlyDenied') openScanner();
    })();
  });
}
