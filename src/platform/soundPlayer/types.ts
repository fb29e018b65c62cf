/** A bundled sound: what a literal require of its file gives. */
export type SoundSource = number | string | { uri: string };

/** One player for short sounds. */
export type SoundPlayer = {
  isPlaying(): boolean;
  /** Plays the sound from its start; resolves once it has started, or failed to. */
  play(source: SoundSource): Promise<void>;
};
