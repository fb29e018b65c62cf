import { Keyboard } from 'react-native';

import { logLine } from '../../core/log';
import { navigatorKey } from '../../core/navigatorKey';
import { pushForResult } from '../../core/pushForResult';
import { settings } from '../../core/settings';
import type { PcmFile } from '../../platform/recorder/types';
import { DictationRecorder } from './DictationRecorder';
import { DictationSession } from './DictationSession';

/** The stream starts this long after the recording, which keeps it ahead of the sending. */
export const streamDelayMs = 500;

/**
 * Records the worker's speech while the recording overlay is shown and hands each piece of
 * text the service recognises to onText. When `signal` aborts (the page of the field has
 * closed), the recording, the stream and its timers stop and onText gets nothing more.
 */
export async function startVoiceInput(
  onText: (piece: string) => void,
  signal?: AbortSignal,
): Promise<void> {
  Keyboard.dismiss();
  const recorder = new DictationRecorder();
  let session: DictationSession | undefined;
  let streamTimer: ReturnType<typeof setTimeout> | undefined;
  let waiting: PcmFile | null = null;
  const stop = () => {
    clearTimeout(streamTimer);
    // A recording whose stream has not started is deleted here; a running stream deletes its own.
    waiting?.discard();
    session?.close();
    recorder.close();
  };
  let granted = false;
  signal?.addEventListener('abort', stop);
  try {
    granted = await recorder.requestMicrophone();
    if (!granted || signal?.aborted) return;
    session = new DictationSession(recorder.signedUrl(), settings.dictation.appId);
    const recording = await recorder.startRecording();
    if (!recording) return;
    const running = session;
    waiting = recording;
    streamTimer = setTimeout(() => {
      waiting = null;
      running.run(recording).catch(() => logLine('语音听写失败'));
    }, streamDelayMs);
    running.onText = onText;
    if (signal?.aborted) {
      stop();
      return;
    }
    await pushForResult(navigatorKey, 'VoiceOverlayDialog');
    await recorder.stopRecording();
  } catch {
    logLine('语音听写失败');
  } finally {
    signal?.removeEventListener('abort', stop);
    if (granted) recorder.close();
  }
}
