import type { SoundPlayer } from '../types';

/**
 * A sound player whose library loads with the first sound played, so the app's start does not
 * carry it (in the browser it is a chunk of its own).
 */
export function createDeferredSoundPlayer(load: () => Promise<SoundPlayer>): SoundPlayer {
  let player: Promise<SoundPlayer> | null = null;
  let loaded: SoundPlayer | null = null;
  // A stop while the library is still loading cancels the sounds asked for before it.
  let stops = 0;
  return {
    async play(name) {
      const asked = stops;
      player ??= load().then(
        (made) => (loaded = made),
        (error: unknown) => {
          player = null;
          throw error;
        },
      );
      const ready = await player;
      if (asked === stops) await ready.play(name);
    },
    stop() {
      stops += 1;
      loaded?.stop();
    },
  };
}
