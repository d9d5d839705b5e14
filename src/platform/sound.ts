import { createLogger } from '@/config/logger';

const log = createLogger(false);

/** A sound that is playing; stopping it also releases it. */
export interface PlayingSound {
  stop(): void;
}

/** Plays the app's sound assets ("assets/audio/..."), looping or once. */
export interface SoundPlayer {
  play(asset: string, options: { loop: boolean }): PlayingSound;
}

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
