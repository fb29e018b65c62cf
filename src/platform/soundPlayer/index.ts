import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './types';

let player: AudioPlayer | undefined;

export const soundPlayer: SoundPlayer = {
  isPlaying: () => player?.playing ?? false,
  async play(source) {
    try {
      player ??= createAudioPlayer(null);
      player.replace(source);
      player.play();
    } catch {
      // A sound that cannot be played is left out.
    }
  },
};
