/**
 * The recording of one dictation: 16 kHz mono 16-bit little-endian PCM, no header. The
 * recorder appends to it while the dictation streams what has arrived so far.
 */
export type PcmFile = {
  /** Appends recorded bytes; ignored once the file is finished. */
  append(bytes: Uint8Array): void;
  /** The recording has ended: the file will not grow any more. */
  finish(): void;
  readonly finished: boolean;
  /** Bytes recorded so far. */
  size(): number;
  /** The bytes [start, end) of the recording. */
  read(start: number, end: number): Uint8Array;
  /** Finishes the file and deletes what it holds. */
  discard(): void;
};

/** A running capture of the microphone. */
export type AudioCapture = {
  /** Stops the capture; resolves once no more audio will be delivered. */
  stop(): Promise<void>;
};

export type CaptureHandlers = {
  /** 16 kHz mono 16-bit little-endian PCM, in the order recorded. */
  onPcm(bytes: Uint8Array): void;
  /** The platform ended the capture on its own (another app took the microphone, say). */
  onEnded(): void;
};

export type Microphone = {
  /** Asks for the microphone where the platform can; true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** Prepares the platform's audio session for recording. */
  openSession(): Promise<void>;
  closeSession(): Promise<void>;
  /** Starts capturing; null when the microphone cannot deliver the audio. */
  start(handlers: CaptureHandlers): Promise<AudioCapture | null>;
};

/** A fresh, empty recording of its own; null when none can be made. */
export type CreatePcmFile = () => PcmFile | null;
