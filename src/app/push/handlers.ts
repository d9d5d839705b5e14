import { AudioMode } from '@/config/Enums';
import { Global } from '@/config/Global';
import type { PushNotice } from '@/platform/push';
import { eventBus } from '@/shell/eventBus';
import { audioPlay, REFUND_SOUND, WITHDRAW_SOUND } from './audioPlay';
import { showNotice } from './noticeBanner';
import { readNotice } from '@/bean/pushPayload';
import { openHomeFrame } from './homeFrame';

/** Every notice read while a shop is selected is queued; only some types play or show. */
export function onNoticeReceived(notice: PushNotice): void {
  if (Global.global_shopId === '') return;
  Global.log.info(['收到推送----------', notice]);
  const content = readNotice(notice, Global.global_phoneInfo.os);
  if (!content) return;
  Global.global_notify_type = content.type;
  Global.order_accountList = [...Global.order_accountList, { shopId: content.shopId, msg: content.alert }];
  switch (content.type) {
    case 10:
      audioPlay(AudioMode.loop);
      showNotice();
      eventBus.fire('refreshOrder');
      break;
    case 11:
      audioPlay(AudioMode.once, { url: REFUND_SOUND });
      break;
    case 12:
      audioPlay(AudioMode.once, { url: WITHDRAW_SOUND });
      break;
    default:
      break;
  }
}

/** A tap on the system notification opens a home frame over the current screen; the shop stays. */
export function onNoticeOpened(notice: PushNotice): void {
  Global.log.info(['点击推送----------', notice]);
  if (Global.global_shopId === '') return;
  void openHomeFrame();
}
