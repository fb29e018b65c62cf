// A test page for the web recorder: a button that starts and stops a dictation made of the
// app's own web recorder and session, without the rest of the app. Bundled by the browser
// test, never part of the app.
import { createPcmFile, microphone } from '../src/platform/recorder/index.web';
import type { AudioCapture, PcmFile } from '../src/platform/recorder/types';
import { DictationSession } from '../src/services/dictation/DictationSession';
import { rfc1123Date, signedUrl } from '../src/services/dictation/signedUrl';

declare const testCredentials: { appId: string; apiKey: string; apiSecret: string };

export type RecorderPageState = {
  phase: 'idle' | 'refused' | 'failed' | 'recording' | 'stopped';
  recordedMs: number;
  recordedBytes: number;
  pieces: string[];
};

declare global {
  interface Window {
    recorderPage: RecorderPageState;
  }
}

/**
 * One object for the page's whole life, changed in place; the test reads a copy of it through
 * window.recorderPage.
 */
const state: RecorderPageState = { phase: 'idle', recordedMs: 0, recordedBytes: 0, pieces: [] };
window.recorderPage = state;

/**
 * Set once a recording has started and cleared when it stops; the button uses it to choose between
 * start and stop.
 */
let running: { capture: AudioCapture; file: PcmFile; startedAt: number } | undefined;

async function start() {
  if (!(await microphone.requestPermission())) {
    state.phase = 'refused';
    return;
  }
  const file = createPcmFile();
  const capture =
    file &&
    (await microphone.start({
      onPcm: (bytes) => file.append(bytes),
      onEnded: () => file.finish(),
    }));
  if (!file || !capture) {
    state.phase = 'failed';
    return;
  }
  running = { capture, file, startedAt: performance.now() };
  state.phase = 'recording';
  // appId goes to the session, the other two values sign the URL.
  const { appId, ...keys } = testCredentials;
  const url = signedUrl({ scheme: 'ws', host: location.host, ...keys }, rfc1123Date(new Date()));
  const session = new DictationSession(url, appId);
  session.onText = (piece) => state.pieces.push(piece);
  // The session starts half a second into the recording and can read the file while onPcm still
  // appends to it.
  setTimeout(() => void session.run(file), 500);
}

async function stop() {
  if (!running) return;
  const { capture, file, startedAt } = running;
  // Cleared before the await, so a second click cannot stop the same recording again.
  running = undefined;
  await capture.stop();
  file.finish();
  state.recordedMs = performance.now() - startedAt;
  state.recordedBytes = file.size();
  // Set last: the test waits for this phase and then relies on the two numbers above.
  state.phase = 'stopped';
}

document
  .getElementById('record')
  ?.addEventListener('click', () => void (running ? stop() : start()));
