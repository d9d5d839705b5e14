import { browserSoundPlayer } from './browser';

/** A sound that is playing; stopping it also releases it. */
export interface PlayingSound {
  stop(): void;
}

/** Plays the app's sound assets ("assets/audio/..."), looping or once. */
export interface SoundPlayer {
  play(asset: string, options: { loop: boolean }): PlayingSound;
}

export { browserSoundPlayer } from './browser';

/** What a browser or phone build uses. */
export const realSound: SoundPlayer = browserSoundPlayer;
