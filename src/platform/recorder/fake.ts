import { memoryPcmFile } from './memoryPcmFile';
import type { CaptureHandlers, CreatePcmFile, Microphone, PcmFile } from './types';

type FakeMicrophoneState = {
  /** What the next permission request answers. */
  granted: boolean;
  /** Whether the next capture starts. */
  starts: boolean;
  /** Every call the app made, in order. */
  calls: ('requestPermission' | 'openSession' | 'closeSession' | 'start' | 'stop')[];
  /** The running capture's handlers; undefined when none runs. */
  capture: CaptureHandlers | undefined;
  /** Every recording the app made. */
  files: (PcmFile & { discarded: boolean })[];
};

export const fakeMicrophone: FakeMicrophoneState = {
  granted: true,
  starts: true,
  calls: [],
  capture: undefined,
  files: [],
};

export function resetFakeMicrophone(): void {
  Object.assign(fakeMicrophone, {
    granted: true,
    starts: true,
    calls: [],
    capture: undefined,
    files: [],
  });
}

/** The microphone hears bytes; they reach the app only while a capture runs. */
export function speak(bytes: Uint8Array): void {
  fakeMicrophone.capture?.onPcm(bytes);
}

export const microphone: Microphone = {
  async requestPermission() {
    fakeMicrophone.calls.push('requestPermission');
    return fakeMicrophone.granted;
  },
  async openSession() {
    fakeMicrophone.calls.push('openSession');
  },
  async closeSession() {
    fakeMicrophone.calls.push('closeSession');
  },
  async start(handlers) {
    fakeMicrophone.calls.push('start');
    if (!fakeMicrophone.starts) return null;
    fakeMicrophone.capture = handlers;
    return {
      async stop() {
        fakeMicrophone.calls.push('stop');
        if (fakeMicrophone.capture === handlers) fakeMicrophone.capture = undefined;
      },
    };
  },
};

export const createPcmFile: CreatePcmFile = () => {
  const file = memoryPcmFile();
  const tracked = Object.assign(file, { discarded: false });
  const discard = file.discard;
  tracked.discard = () => {
    tracked.discarded = true;
    discard();
  };
  fakeMicrophone.files.push(tracked);
  return tracked;
};
