import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SoundPlayer } from '../types';
import { SOUNDS } from './catalog';

/** Plays the shipped sounds through expo-audio (an HTMLAudioElement in the browser). */
export function createExpoSoundPlayer(): SoundPlayer {
  const players = new Map<string, AudioPlayer>();
  return {
    async play(name) {
      const source = SOUNDS[name];
      if (!source) throw new Error(`No sound named ${name}`);
      let player = players.get(name);
      if (!player) {
        player = createAudioPlayer(source());
        players.set(name, player);
      }
      await player.seekTo(0);
      player.play();
    },
    stop() {
      players.forEach((player) => player.pause());
    },
  };
}
