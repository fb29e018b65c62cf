/*
 * Streams made-up audio through the app's dictation session to a local server and checks both
 * ends. One server runs for the whole file, and each test signs a fresh address, fills an
 * in-memory recording and runs the session on it. The pieces handed over show what the app
 * received, while the server's state shows the frames, bytes and problems it saw. Rules for the
 * server must be set before the session runs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import { createDictationState } from '../fake-platform/dictation';
import { startDictationServer, type DictationServer } from '../fake-platform/dictationServer';
import { testCredentials } from '../fake-platform/testCredentials';
import { overlayState } from '../src/core/overlay';
import { memoryPcmFile } from '../src/platform/recorder/memoryPcmFile';
import type { PcmFile } from '../src/platform/recorder/types';
import { DictationSession } from '../src/services/dictation/DictationSession';
import { rfc1123Date, signedUrl } from '../src/services/dictation/signedUrl';
import { openNodeSocket } from './nodeSocket';

// The app's own session, over a real WebSocket, against the stand-in service.

let server: DictationServer;

before(async () => {
  server = await startDictationServer();
});
after(() => server.close());
// Overwrites the fields of the server's existing state instead of replacing the object, so calls
// and rules of one test do not reach the next. Tests rely on this when they read the first call as
// their own.
beforeEach(() => Object.assign(server.state, createDictationState()));

/**
 * The secret can be replaced to produce a signature the server refuses. The listener is attached
 * before the session is returned, so no piece can arrive unheard.
 */
function session(apiSecret: string = testCredentials.dictationApiSecret) {
  const url = signedUrl(
    { scheme: 'ws', host: server.host, apiKey: testCredentials.dictationApiKey, apiSecret },
    rfc1123Date(new Date()),
  );
  const dictation = new DictationSession(url, testCredentials.dictationAppId, openNodeSocket);
  const pieces: string[] = [];
  dictation.onText = (piece) => pieces.push(piece);
  return { dictation, pieces };
}

/**
 * Fills the buffer with a sine wave of 16-bit little-endian samples, two bytes each: 16000 bytes
 * hold 8000 samples. With an odd length the loop stops before the last byte, as setInt16 would
 * throw past the end.
 */
function speech(bytes: number): Uint8Array {
  const audio = new Uint8Array(bytes);
  const view = new DataView(audio.buffer);
  for (let at = 0; at + 1 < bytes; at += 2)
    view.setInt16(at, Math.round(6000 * Math.sin(at / 7)), true);
  return audio;
}

/** Waits until the check holds, for at most 10 s. */
async function until(check: () => boolean): Promise<void> {
  for (let round = 0; round < 500 && !check(); round += 1) await wait(20);
  assert.ok(check());
}

test('a finished recording is sent and the pieces come back in order', async () => {
  const { dictation, pieces } = session();
  const recording = memoryPcmFile();
  recording.append(speech(16000));
  recording.finish();
  await dictation.run(recording);
  await until(() => pieces.length === 2);
  assert.deepEqual(pieces, ['今天', '天气']);
  assert.equal(dictation.text, '今天天气');
  const [call] = server.state.calls;
  assert.deepEqual(call?.problems, []);
  assert.equal(call?.audioBytes, 16000);
  // Thirteen frames in strict order: one opening frame with 0, eleven with 1 and the closing one
  // with 2.
  assert.deepEqual(
    call?.frames.map(({ status }) => status),
    [0, ...Array.from({ length: 11 }, () => 1), 2],
  );
});

test('a recording that grows while it is sent arrives whole, the end frame last', async () => {
  const { dictation, pieces } = session();
  const recording: PcmFile = memoryPcmFile();
  const running = dictation.run(recording);
  // The session is already running while ten bursts of 3200 bytes arrive 100 ms apart, which makes
  // the 32000 bytes checked below. It is awaited only after finish marks the end of the recording.
  for (let burst = 0; burst < 10; burst += 1) {
    recording.append(speech(3200));
    await wait(100);
  }
  recording.finish();
  await running;
  await until(() => pieces.length === 2);
  const [call] = server.state.calls;
  assert.deepEqual(call?.problems, []);
  assert.equal(call?.audioBytes, 32000);
  assert.equal(call?.complete, true);
});

test('answers with a code other than 0 show the toast and hand nothing over', async () => {
  server.state.rules.answers = ['{"code":10114,"message":"session timeout","sid":"iat1"}'];
  const { dictation, pieces } = session();
  const recording = memoryPcmFile();
  recording.append(speech(2000));
  recording.finish();
  // The toast state is shared by the whole process and may still hold an earlier toast. A higher
  // id proves that a new one was shown, even if the text is the same.
  const shownBefore = overlayState().toast?.id ?? 0;
  await dictation.run(recording);
  await until(() => (overlayState().toast?.id ?? 0) > shownBefore);
  assert.equal(overlayState().toast?.text, '解析数据出错，请重试');
  assert.deepEqual(pieces, []);
});

test('a refused handshake is logged without the address; nothing is sent', async (context) => {
  const log = context.mock.method(console, 'log', () => undefined);
  const { dictation, pieces } = session('0'.repeat(32));
  const recording = memoryPcmFile();
  recording.append(speech(4000));
  recording.finish();
  await dictation.run(recording);
  // Compares everything that was logged, so a second line, or the signed address added to this
  // one, fails the test.
  assert.deepEqual(
    log.mock.calls.map((call) => call.arguments),
    [['语音听写连接失败 (1006)']],
  );
  assert.equal(server.state.calls[0]?.refused, 'the signature does not match');
  // The 4000 bytes appended are gone after the run: a failed connection still empties the
  // recording.
  assert.equal(recording.size(), 0);
  assert.deepEqual(pieces, []);
});

test('a dropped connection ends the stream', async () => {
  server.state.rules.dropAfterFrames = 3;
  const { dictation, pieces } = session();
  const recording = memoryPcmFile();
  recording.append(speech(20000));
  recording.finish();
  // The run must resolve even though the server hangs up after three frames with audio still
  // unsent; the rest of the recording is dropped.
  await dictation.run(recording);
  assert.equal(server.state.calls[0]?.frames.length, 3);
  assert.equal(recording.size(), 0);
  assert.deepEqual(pieces, []);
});
