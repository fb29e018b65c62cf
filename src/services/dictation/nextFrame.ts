import { frameBytes } from './audioFrame';

export type FrameStep =
  | { kind: 'send'; start: number; end: number; last: boolean }
  /** The sender has caught up with a recording that still runs. */
  | { kind: 'wait' }
  /** Nothing was recorded. */
  | { kind: 'empty' };

/**
 * What to send after the first `offset` bytes of a recording of `recorded` bytes. While the
 * recording runs, only whole frames go out and at least one byte is held back, so the last
 * frame is always the one that carries the end of the recording.
 */
export function nextFrame(offset: number, recorded: number, recordingEnded: boolean): FrameStep {
  const left = recorded - offset;
  if (left > frameBytes)
    return { kind: 'send', start: offset, end: offset + frameBytes, last: false };
  if (!recordingEnded) return { kind: 'wait' };
  if (recorded === 0) return { kind: 'empty' };
  return { kind: 'send', start: offset, end: recorded, last: true };
}
