import { pcmWorkletName, pcmWorkletSource } from './pcmWorkletSource';
import { memoryPcmFile } from './memoryPcmFile';
import type { CreatePcmFile, Microphone } from './types';

// How long a stop waits for the worklet's last buffer when the audio graph does not run.
const stopWaitMs = 500;

async function openMicrophone(): Promise<MediaStream | null> {
  try {
    return (await navigator.mediaDevices?.getUserMedia({ audio: true })) ?? null;
  } catch {
    return null;
  }
}

function release(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

async function loadWorklet(context: AudioContext): Promise<void> {
  const url = URL.createObjectURL(new Blob([pcmWorkletSource], { type: 'text/javascript' }));
  try {
    await context.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const microphone: Microphone = {
  async requestPermission() {
    const stream = await openMicrophone();
    if (!stream) return false;
    release(stream);
    return true;
  },
  // Browsers have no audio session to prepare.
  openSession: async () => undefined,
  closeSession: async () => undefined,
  async start({ onPcm, onEnded }) {
    const stream = await openMicrophone();
    if (!stream) return null;
    const context = new AudioContext();
    let node: AudioWorkletNode;
    try {
      await loadWorklet(context);
      node = new AudioWorkletNode(context, pcmWorkletName);
      context.createMediaStreamSource(stream).connect(node);
      // The node writes silence; being connected keeps the graph pulling audio through it.
      node.connect(context.destination);
      await context.resume();
    } catch {
      release(stream);
      void context.close();
      return null;
    }
    let stopped: (() => void) | undefined;
    node.port.onmessage = (event: MessageEvent<ArrayBuffer | string>) => {
      if (event.data instanceof ArrayBuffer) onPcm(new Uint8Array(event.data));
      else if (event.data === 'stopped') stopped?.();
    };
    stream.getAudioTracks().forEach((track) => track.addEventListener('ended', onEnded));
    let stopping: Promise<void> | undefined;
    const stop = () =>
      new Promise<void>((resolve) => {
        const finish = () => {
          stopped = undefined;
          node.port.onmessage = null;
          node.disconnect();
          release(stream);
          void context.close();
          resolve();
        };
        const timer = setTimeout(finish, stopWaitMs);
        stopped = () => {
          clearTimeout(timer);
          finish();
        };
        node.port.postMessage('stop');
      });
    return { stop: () => (stopping ??= stop()) };
  },
};

// A browser has no temporary folder for the app: each recording is kept in memory.
export const createPcmFile: CreatePcmFile = memoryPcmFile;
