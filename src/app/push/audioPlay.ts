import { Global } from '@/config/Global';
import { platform } from '@/platform';

export const ORDER_SOUND = 'assets/audio/order.mp3';
export const REFUND_SOUND = 'assets/audio/refund.mp3';
export const WITHDRAW_SOUND = 'assets/audio/withdraw.mp3';

/**
 * Plays one sound and stops whatever played before. Mode 0 loops `url` until the next call,
 * mode 1 plays it once, mode 2 only stops.
 */
export function audioPlay(mode: number, { url = ORDER_SOUND }: { url?: string } = {}): void {
  Global.audio?.stop();
  Global.audio = null;
  if (mode === 0) Global.audio = platform.sound.play(url, { loop: true });
  else if (mode === 1) Global.audio = platform.sound.play(url, { loop: false });
}
