import type { SoundPlayer } from '@/platform/sound';

export interface FakeSound {
  asset: string;
  loop: boolean;
}

/** Records every sound played; `playing` is the one not yet stopped, if any. */
export function createFakeSound() {
  const player: SoundPlayer & { played: FakeSound[]; playing: FakeSound | null } = {
    played: [],
    playing: null,
    play(asset, { loop }) {
      const sound = { asset, loop };
      player.played.push(sound);
      player.playing = sound;
      return {
        stop() {
          if (player.playing === sound) player.playing = null;
        },
      };
    },
  };
  return player;
}
