import { Global } from '@/config/Global';
import type { PushClient } from '@/platform/push';
import { setPushId } from '@/stores/sessionStore';
import { onNoticeOpened, onNoticeReceived } from './handlers';

const PUSH_TAG = '青禾商家';

let handlersInstalled = false;

function installHandlers(push: PushClient): void {
  if (handlersInstalled) return;
  try {
    push.addEventHandler({
      onReceiveNotification: onNoticeReceived,
      onOpenNotification: onNoticeOpened,
      onReceiveMessage: (message) => Global.log.info(['自定义消息----------', message]),
      onReceiveNotificationAuthorization: (state) => Global.log.info(['通知授权----------', state]),
    });
    handlersInstalled = true;
  } catch (error) {
    Global.log.error(`ERROR:---------------------------------------------------${String(error)}`);
  }
}

/**
 * Registers the app with the push service after a login that entered a shop and completes with
 * the registration id. The handlers are installed once per run, however often the user logs in.
 */
export async function initJPush(): Promise<string> {
  const push = Global.global_jpush;
  if (!push) return '';
  installHandlers(push);
  push.setup({
    appKey: Global.global_phoneInfo.os === 'ANDROID' ? Global.global_jpushKey_ANDRIOD : Global.global_jpushKey_IOS,
    channel: 'theChannel',
    production: false,
    debug: true,
  });
  push.setTags([PUSH_TAG]).catch((error) => Global.log.warning(`推送标签设置失败: ${String(error)}`));
  push.applyPushAuthority({ sound: false, alert: true, badge: true });
  push.setBadge(0);
  const id = await push.getRegistrationID();
  setPushId(id);
  Global.log.warning(`pushId-------------------------{${id}}`);
  return id;
}
