import { AudioMode } from '@/config/Enums';
import { Global } from '@/config/Global';
import { platform } from '@/platform';

export const ORDER_SOUND = 'assets/audio/order.mp3';
export const REFUND_SOUND = 'assets/audio/refund.mp3';
export const WITHDRAW_SOUND = 'assets/audio/withdraw.mp3';

/** Plays one sound and stops whatever played before: looped until the next call, once, or none. */
export function audioPlay(mode: AudioMode, { url = ORDER_SOUND }: { url?: string } = {}): void {
  Global.audio?.stop();
  Global.audio = null;
  if (mode === AudioMode.loop) Global.audio = platform.sound.play(url, { loop: true });
  else if (mode === AudioMode.once) Global.audio = platform.sound.play(url, { loop: false });
}
