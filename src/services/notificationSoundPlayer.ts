import { soundPlayer } from '../platform/soundPlayer';
import type { SoundSource } from '../platform/soundPlayer/types';

// The sounds a push message may name, bundled with the app; the bundler packs only files named
// by a literal require.
const sounds: Readonly<Record<string, SoundSource>> = {
  'assets/sounds/order.mp3': require('../../assets/sounds/order.mp3'),
};

/** The asset of a sound file name: "order.wav" names "assets/sounds/order.mp3". */
function soundAssetPath(sound: string): string {
  return `assets/sounds/${sound.split('.')[0]}.mp3`;
}

/** The one player of the notification sounds. */
export const notificationSoundPlayer = {
  isPlaying: () => soundPlayer.isPlaying(),

  /** Plays the bundled sound of a file name; a sound the app does not bundle plays nothing. */
  async playSound(sound: string): Promise<void> {
    const path = soundAssetPath(sound);
    if (!Object.hasOwn(sounds, path)) return;
    const source = sounds[path];
    if (source !== undefined) await soundPlayer.play(source);
  },
};
