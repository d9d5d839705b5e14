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
    // A browser may refuse to play before the user has touched the page; the app goes on silently.
    audio.play().catch((error) => console.warn(`声音播放失败: ${String(error)}`));
    return {
      stop() {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};
