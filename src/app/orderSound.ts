import { AudioMode } from '@/config/Enums';
import { platform } from '@/platform';
import type { PlayingSound } from '@/platform/sound';

export const ORDER_SOUND = 'assets/audio/order.mp3';
export const REFUND_SOUND = 'assets/audio/refund.mp3';
export const WITHDRAW_SOUND = 'assets/audio/withdraw.mp3';

/** The one sound that plays or last played; the push handler and the pending-order board share it. */
let audio: PlayingSound | null = null;

/** Plays one sound and stops whatever played before: looped until the next call, once, or none. */
export function audioPlay(mode: AudioMode, { url = ORDER_SOUND }: { url?: string } = {}): void {
  audio?.stop();
  audio = null;
  if (mode === AudioMode.loop) audio = platform.sound.play(url, { loop: true });
  else if (mode === AudioMode.once) audio = platform.sound.play(url, { loop: false });
}
