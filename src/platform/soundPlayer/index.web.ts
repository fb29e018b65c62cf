import type { SoundPlayer } from './types';

// The app plays its notification sounds on Android only; a browser never gets one.
export const soundPlayer: SoundPlayer = {
  isPlaying: () => false,
  play: async () => undefined,
};
