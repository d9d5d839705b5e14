import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import * as HttpTool from '@/net/HttpTool';
import { platform } from '@/platform';
import { showConfirmDialog } from '@/shell/dialogs';
import { openDialog } from '@/shell/navigator';
import { haveNewVersion } from './haveNewVersion';
import Progress from './Progress';

/** The merchant chose to update: the app ends even when the store page could not be opened. */
async function openStoreAndExit(): Promise<void> {
  try {
    await platform.updater.openStorePage(settings.appStoreId);
  } catch (error) {
    Global.log.error(`商店页面打开失败: ${String(error)}`);
  }
  platform.appControl.exit();
}

/**
 * Offers a newer version when the backend has one; completes when no offer is needed or the
 * offer's dialog has been closed. Start-up waits on it.
 */
export async function checkUpDateVersion(): Promise<void> {
  const reply = await HttpTool.versionUpdate();
  const offer = reply.ok ? reply.value : null;
  if (!offer || !haveNewVersion(offer.version, Global.global_appInfo.version)) return;
  if (Global.global_phoneInfo.os === 'ANDROID') {
    await openDialog(<Progress force={offer.force} data={offer} />, { barrierDismissible: false });
    return;
  }
  // iOS does not let an app end itself: a forced offer that "确认" closed comes back, so that the
  // merchant returning from the store cannot go on with the old version.
  let confirmed: boolean;
  do {
    confirmed = false;
    const confirm = () => {
      confirmed = true;
      void openStoreAndExit();
    };
    await showConfirmDialog('检测到有新版本，是否去更新？', confirm, { isExit: offer.force });
  } while (offer.force && confirmed);
}
