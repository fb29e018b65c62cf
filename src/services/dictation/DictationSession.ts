import { logLine } from '../../core/log';
import { showToast } from '../../core/overlay';
import type { PcmFile } from '../../platform/recorder/types';
import { openSocket as platformSocket } from '../../platform/socket';
import type { OpenSocket, TextSocket } from '../../platform/socket/types';
import { audioFrameText, FrameStatus } from './audioFrame';
import { nextFrame } from './nextFrame';
import { parseText } from './parseText';

/** The time one frame of audio lasts, and so the pause between two frames. */
export const framePauseMs = 40;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One dictation's stream to the service: sends the recording as it grows, then reads the
 * answers and hands each recognised piece to onText.
 */
export class DictationSession {
  /** All text recognised so far. */
  text = '';
  onText: ((piece: string) => void) | undefined;
  private socket: TextSocket | null = null;
  private closed = false;
  /** Set by close(): the field that asked is gone. */
  private ended = false;
  private readingAnswers = false;
  // Answers that arrive while the audio is still being sent wait here, in order.
  private waitingAnswers: string[] = [];
  private opened: ((open: boolean) => void) | undefined;

  constructor(
    private readonly signedUrl: string,
    private readonly appId: string,
    private readonly openSocket: OpenSocket = platformSocket,
  ) {}

  /** Streams the recording, deletes it once sent, and then reads the answers. */
  async run(recording: PcmFile): Promise<void> {
    if (this.socket) return;
    try {
      if (await this.connect()) await this.send(recording);
    } finally {
      recording.discard();
    }
    this.readingAnswers = true;
    this.waitingAnswers.splice(0).forEach((answer) => this.onMessage(answer));
  }

  /** Ends the dictation for good: stops the sending, closes the socket and hands over nothing more. */
  close(): void {
    this.ended = true;
    this.closed = true;
    this.onText = undefined;
    this.waitingAnswers = [];
    this.socket?.close();
    this.settle(false);
  }

  /** Handles one answer of the service. */
  onMessage(answer: string): void {
    if (this.ended) return;
    const piece = parseText(answer);
    if (piece === null) {
      showToast('解析数据出错，请重试');
      return;
    }
    this.text += piece;
    this.onText?.(piece);
  }

  private connect(): Promise<boolean> {
    return new Promise((resolve) => {
      this.opened = resolve;
      this.socket = this.openSocket(this.signedUrl, {
        onOpen: () => this.settle(true),
        onMessage: (answer) => {
          if (this.readingAnswers) this.onMessage(answer);
          else this.waitingAnswers.push(answer);
        },
        onClose: (code) => {
          this.closed = true;
          if (this.opened) logLine(`语音听写连接失败 (${code})`);
          this.settle(false);
        },
      });
    });
  }

  private settle(open: boolean) {
    const opened = this.opened;
    this.opened = undefined;
    opened?.(open);
  }

  private async send(recording: PcmFile): Promise<void> {
    let offset = 0;
    let framesSent = 0;
    while (!this.closed) {
      const step = nextFrame(offset, recording.size(), recording.finished);
      if (step.kind === 'empty') {
        // Nothing to recognise, so no answer will come.
        this.socket?.close();
        return;
      }
      if (step.kind === 'send') {
        const audio = recording.read(step.start, step.end);
        if (audio.length !== step.end - step.start) {
          this.socket?.close();
          return;
        }
        const status = step.last
          ? FrameStatus.last
          : framesSent === 0
            ? FrameStatus.first
            : FrameStatus.middle;
        this.socket?.send(audioFrameText(this.appId, status, audio));
        framesSent += 1;
        offset = step.end;
        if (step.last) return;
      }
      await wait(framePauseMs);
    }
  }
}
