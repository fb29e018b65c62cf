import { AudioModule, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import type { AudioStream, AudioStreamBuffer, AudioStreamStatus } from 'expo-audio';
import { File, FileMode, Paths, type FileHandle } from 'expo-file-system';

import type { CreatePcmFile, Microphone, PcmFile } from './types';

const sampleRate = 16000;

export const microphone: Microphone = {
  async requestPermission() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  // A session that cannot be switched shows up when the capture starts.
  openSession: () =>
    setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true }).catch(() => undefined),
  closeSession: () => setAudioModeAsync({ allowsRecording: false }).catch(() => undefined),
  async start({ onPcm, onEnded }) {
    let stream: AudioStream;
    try {
      // AudioModule is the native module object, which the import rule takes for a namespace.
      // eslint-disable-next-line import/namespace
      stream = new AudioModule.AudioStream({ sampleRate, channels: 1, encoding: 'int16' });
    } catch {
      return null;
    }
    let released = false;
    const buffers = stream.addListener('audioStreamBuffer', (buffer: AudioStreamBuffer) =>
      onPcm(new Uint8Array(buffer.data)),
    );
    const status = stream.addListener('audioStreamStatus', ({ isStreaming }: AudioStreamStatus) => {
      if (!isStreaming && !released) onEnded();
    });
    const release = () => {
      if (released) return;
      released = true;
      buffers.remove();
      status.remove();
      try {
        stream.stop();
        stream.release();
      } catch {
        // A stream the system has ended is released already.
      }
    };
    try {
      await stream.start();
    } catch {
      release();
      return null;
    }
    // A device that cannot record at 16 kHz mono delivers another format, which the
    // dictation service would not understand.
    if (stream.sampleRate !== sampleRate || stream.channels !== 1) {
      release();
      return null;
    }
    return { stop: async () => release() };
  },
};

let fileCount = 0;

// Each dictation records into a file of its own in the cache folder; it is deleted once sent.
export const createPcmFile: CreatePcmFile = () => {
  fileCount += 1;
  const file = new File(Paths.cache, `dictation-${Date.now()}-${fileCount}.pcm`);
  let writer: FileHandle | null = null;
  let reader: FileHandle | null = null;
  try {
    file.create();
    writer = file.open(FileMode.WriteOnly);
    reader = file.open(FileMode.ReadOnly);
  } catch {
    writer?.close();
    return null;
  }
  let length = 0;
  const finish = () => {
    writer?.close();
    writer = null;
  };
  const pcmFile: PcmFile = {
    append(bytes) {
      if (!writer) return;
      try {
        writer.writeBytes(bytes);
        length += bytes.length;
      } catch {
        finish();
      }
    },
    finish,
    get finished() {
      return writer === null;
    },
    size: () => length,
    read(start, end) {
      if (!reader || end <= start) return new Uint8Array(0);
      try {
        reader.offset = start;
        return reader.readBytes(Math.min(end, length) - start);
      } catch {
        return new Uint8Array(0);
      }
    },
    discard() {
      finish();
      reader?.close();
      reader = null;
      length = 0;
      try {
        if (file.exists) file.delete();
      } catch {
        // The cache folder is cleared by the system in the end.
      }
    },
  };
  return pcmFile;
};
