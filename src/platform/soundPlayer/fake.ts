import type { SoundPlayer, SoundSource } from './types';

/** The player the tests drive: whether a sound is playing and what was played. */
export const soundPlayerFake: { playing: boolean; played: SoundSource[] } = {
  playing: false,
  played: [],
};

export function resetSoundPlayerFake(): void {
  soundPlayerFake.playing = false;
  soundPlayerFake.played = [];
}

export const soundPlayer: SoundPlayer = {
  isPlaying: () => soundPlayerFake.playing,
  play: async (source) => {
    soundPlayerFake.played.push(source);
  },
};
