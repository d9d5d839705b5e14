import { AudioMode } from '@/config/Enums';
import { Global } from '@/config/Global';
import type { PushNotice } from '@/platform/push';
import { eventBus } from '@/shell/eventBus';
import { queueNotice } from '@/stores/noticeStore';
import { audioPlay, REFUND_SOUND, WITHDRAW_SOUND } from '@/app/orderSound';
import { showNotice } from './noticeBanner';
import { openHomeFrame } from './homeFrame';

/** Every notice received while a shop is selected is queued; only some types play or show. */
export function onNoticeReceived(notice: PushNotice): void {
  if (Global.global_shopId === '') return;
  Global.log.info(['收到推送----------', notice]);
  queueNotice(notice.type, { shopId: notice.shopId, msg: notice.alert });
  switch (notice.type) {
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
export function onNoticeOpened(notice: PushNotice | null): void {
  Global.log.info(['点击推送----------', notice]);
  if (Global.global_shopId === '') return;
  void openHomeFrame();
}
