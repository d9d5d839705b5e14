import { createLogger } from '@/config/logger';
import type { SoundPlayer } from '.';

const log = createLogger(false);

export const browserSoundPlayer: SoundPlayer = {
  play(asset, { loop }) {
    const audio = new Audio(asset);
    audio.loop = loop;
    let stopped = false;
    // A browser refuses to play before the user has touched the page; the sound then starts at
    // the first touch instead of being lost, unless it was stopped in the meantime.
    const retryOnTouch = () => {
      window.removeEventListener('pointerdown', retryOnTouch, true);
      if (!stopped) audio.play().catch((error) => log.warning(`声音播放失败: ${String(error)}`));
    };
    audio.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') window.addEventListener('pointerdown', retryOnTouch, true);
      else log.warning(`声音播放失败: ${String(error)}`);
    });
    return {
      stop() {
        stopped = true;
        window.removeEventListener('pointerdown', retryOnTouch, true);
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};
