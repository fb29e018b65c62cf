import { Keyboard } from 'react-native';

import { navigatorKey } from '../../core/navigatorKey';
import { pushForResult } from '../../core/pushForResult';
import { settings } from '../../core/settings';
import { DictationRecorder } from './DictationRecorder';
import { DictationSession } from './DictationSession';

/** The stream starts this long after the recording, which keeps it ahead of the sending. */
export const streamDelayMs = 500;

/**
 * Records the worker's speech while the recording overlay is shown and hands each piece of
 * text the service recognises to onText.
 */
export async function startVoiceInput(onText: (piece: string) => void): Promise<void> {
  Keyboard.dismiss();
  const recorder = new DictationRecorder();
  if (!(await recorder.requestMicrophone())) return;
  const session = new DictationSession(recorder.signedUrl(), settings.dictation.appId);
  const recording = await recorder.startRecording();
  if (recording) {
    setTimeout(() => void session.run(recording), streamDelayMs);
    session.onText = onText;
    await pushForResult(navigatorKey, 'VoiceOverlayDialog');
    await recorder.stopRecording();
  }
  recorder.close();
}
