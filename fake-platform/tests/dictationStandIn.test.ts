/*
 * Runs a dictation server in-process and talks to it over real WebSockets, checking both what
 * comes back and what the server records about the call. One server serves the tests here, and its
 * state is refilled before each one, so calls and rules do not leak between them. A typical test
 * builds a signed URL, hands it to `converse` with frame texts, then compares the outcome and the
 * last recorded call. Rules are set over HTTP on the same server. The final test starts the whole
 * platform instead and has to sign for that platform's host.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import WebSocket from 'ws';

import { audioFrameText } from '../../src/services/dictation/audioFrame';
import { parseText } from '../../src/services/dictation/parseText';
import { rfc1123Date, signedUrl } from '../../src/services/dictation/signedUrl';
import { createDictationState, defaultPieces, type DictationCall } from '../dictation';
import { startDictationServer, type DictationServer } from '../dictationServer';
import { startFakePlatform } from '../server';
import { testCredentials } from '../testCredentials';

let server: DictationServer;

before(async () => {
  server = await startDictationServer();
});
after(() => server.close());
// Copies fresh values into the existing state object instead of replacing it, so code holding a
// reference to `server.state` sees the reset too.
beforeEach(() => Object.assign(server.state, createDictationState()));

/**
 * The overrides are spread last, so a test can swap one value, such as the secret or host, and
 * keep the rest valid.
 */
const credentials = (overrides: Partial<Parameters<typeof signedUrl>[0]> = {}) => ({
  scheme: 'ws',
  host: server.host,
  apiKey: testCredentials.dictationApiKey,
  apiSecret: testCredentials.dictationApiSecret,
  ...overrides,
});

/**
 * Takes the time at the call, so call it inside a test: the server accepts a date 4 minutes old
 * but refuses one 6 minutes old.
 */
const urlNow = () => signedUrl(credentials(), rfc1123Date(new Date()));

/** A 16-bit tone of `bytes` bytes, or silence at level 0. */
function tone(bytes: number, level = 8000): Buffer {
  const audio = Buffer.alloc(bytes);
  // Writes a 440 Hz sine at 16000 samples a second. `at` counts bytes, so `at / 2` is the sample
  // number: at byte 2, sample 1 is 8000 * sin(0.1728), stored as 1375. The `at + 1 < bytes` bound
  // keeps the two-byte write inside the buffer; an odd size leaves its last byte zero.
  for (let at = 0; at + 1 < bytes; at += 2) {
    audio.writeInt16LE(Math.round(level * Math.sin((2 * Math.PI * 440 * at) / 2 / 16000)), at);
  }
  return audio;
}

type Outcome = { answers: string[]; closeCode: number; refusedWith?: number };

/** Connects, sends the frame texts one by one, and collects what the service answers. */
function converse(url: string, frames: string[]): Promise<Outcome> {
  // Settles when the socket closes and does not reject, so a refused handshake is also an outcome
  // to compare. A server that kept the connection open would leave the test waiting.
  return new Promise((resolve) => {
    const socket = new WebSocket(url);
    const answers: string[] = [];
    let refusedWith: number | undefined;
    // With a listener here, ws leaves ending the failed handshake to the listener. Without
    // `terminate` no close event would follow and the promise would stay pending.
    socket.on('unexpected-response', (_request, response) => {
      refusedWith = response.statusCode;
      socket.terminate();
    });
    socket.on('open', () => frames.forEach((frame) => socket.send(frame)));
    socket.on('message', (data) => answers.push(String(data)));
    socket.on('close', (closeCode) => resolve({ answers, closeCode, refusedWith }));
    // Terminating during the handshake emits an error, and an error event without a listener would
    // throw. The close event that follows still resolves the promise.
    socket.on('error', () => undefined);
  });
}

/**
 * Status 0 marks the first frame, 1 a middle one and 2 the last.
 */
const frame = (status: 0 | 1 | 2, bytes: number) =>
  audioFrameText(testCredentials.dictationAppId, status, tone(bytes));

const lastCall = (): DictationCall | undefined => server.state.calls.at(-1);

describe('handshake', () => {
  test('the address the app signs is taken, and the default pieces come back', async () => {
    // The last frame may be shorter than 1280 bytes, so 640 causes no problem entry.
    const { answers, refusedWith } = await converse(urlNow(), [frame(0, 1280), frame(2, 640)]);
    assert.equal(refusedWith, undefined);
    assert.deepEqual(answers.map(parseText), defaultPieces);
    assert.deepEqual(lastCall()?.problems, []);
  });

  const minutes = (count: number) => rfc1123Date(new Date(Date.now() + count * 60_000));
  // The URLs are functions so that their dates are taken when the test runs, not when the table is
  // built. Edits made by `replace` come after signing, so the signature no longer matches the
  // address. Dates out of range expect 403, the other rows 401.
  for (const [name, url, status] of [
    [
      'a signature made with another secret',
      () => signedUrl(credentials({ apiSecret: 'f'.repeat(32) }), minutes(0)),
      401,
    ],
    ['another API key', () => signedUrl(credentials({ apiKey: 'e'.repeat(32) }), minutes(0)), 401],
    ['a date 6 minutes old', () => signedUrl(credentials(), minutes(-6)), 403],
    ['a date 6 minutes ahead', () => signedUrl(credentials(), minutes(6)), 403],
    [
      'a host that is not the one connected to',
      () => signedUrl(credentials(), minutes(0)).replace(/host=.*$/, 'host=localhost'),
      401,
    ],
    [
      'a date that is not an RFC 1123 date',
      () => urlNow().replace(/date=[^&]*/, 'date=2024-07-05T04:00:00Z'),
      401,
    ],
    ['blanks turned into "+"', () => urlNow().replaceAll('%20', '+'), 401],
    ['no authorization', () => urlNow().replace(/authorization=[^&]*&/, ''), 401],
  ] as const) {
    test(`${name} is refused with HTTP ${status}`, async () => {
      const outcome = await converse(url(), [frame(2, 10)]);
      assert.equal(outcome.refusedWith, status);
      assert.deepEqual(outcome.answers, []);
      // A refused handshake is still recorded as a call, unlike a request to a wrong path, which
      // leaves the list empty.
      assert.ok(lastCall()?.refused);
    });
  }

  test('a date within 5 minutes is taken', async () => {
    const outcome = await converse(signedUrl(credentials(), minutes(-4)), [frame(2, 10)]);
    assert.equal(outcome.refusedWith, undefined);
  });

  test('another path is not the dictation socket', async () => {
    const outcome = await converse(urlNow().replace('/v2/iat', '/v2/tts'), []);
    assert.equal(outcome.refusedWith, 404);
    assert.deepEqual(server.state.calls, []);
  });
});

describe('frames', () => {
  // Parses a valid first frame, lets the caller alter it and serializes it again. Key order
  // survives the round trip, so a change can reorder keys on purpose.
  const reframed = (
    change: (json: { common: { app_id: string }; data: Record<string, unknown> }) => object,
  ) =>
    JSON.stringify(
      change(
        JSON.parse(frame(0, 1280)) as { common: { app_id: string }; data: Record<string, unknown> },
      ),
    );

  // Each row gives the frames to send and the exact problem text expected. In the "business" row
  // the value `undefined` makes `JSON.stringify` drop the key, so the second frame lacks it.
  for (const [name, frames, problem] of [
    ['a first frame with status 1', [frame(1, 1280), frame(2, 10)], 'a first frame with status 1'],
    [
      'status 0 twice',
      [frame(0, 1280), frame(0, 1280)],
      'status 0 on a frame that is not the first',
    ],
    [
      'a short frame before the last',
      [frame(0, 1000), frame(2, 10)],
      'a 1000-byte frame before the last',
    ],
    ['more than 1280 bytes', [frame(0, 1282)], 'a frame of 1282 bytes, more than 1280'],
    [
      'another app id',
      [reframed((json) => ({ ...json, common: { app_id: '00000000' } }))],
      'unknown app_id',
    ],
    [
      'keys in another order',
      [reframed(({ common, data, ...rest }) => ({ data, common, ...rest }))],
      'frame keys are not common, business, data',
    ],
    [
      '"business" only in the first frame',
      [frame(0, 1280), JSON.stringify({ ...JSON.parse(frame(2, 10)), business: undefined })],
      'frame keys are not common, business, data',
    ],
    ['text that is not JSON', ['{"common":'], 'a frame that is not a JSON object'],
  ] as const) {
    test(`${name} is a problem, answered with a code other than 0`, async () => {
      const { answers } = await converse(urlNow(), [...frames]);
      assert.equal(lastCall()?.problems[0], problem);
      // `parseText` gives null for the answer to a bad frame, where a good answer gives its text.
      assert.equal(parseText(answers.at(-1) ?? ''), null);
    });
  }

  test('a frame after the last is a problem', async () => {
    await converse(urlNow(), [frame(0, 1280), frame(2, 10), frame(1, 1280)]);
    assert.deepEqual(lastCall()?.problems, ['a frame after the last frame']);
  });

  test('the audio is measured: bytes, seconds and loudness', async () => {
    // 25 frames of 1280 bytes make 32000 bytes; at 2 bytes a sample and 16000 samples a second
    // that is exactly 1 second.
    const frames = [
      frame(0, 1280),
      ...Array.from({ length: 23 }, () => frame(1, 1280)),
      frame(2, 1280),
    ];
    await converse(urlNow(), frames);
    // `rms` is copied from the recorded call so that the strict comparison can cover the other
    // fields; the assertion after it checks the loudness itself.
    assert.deepEqual(lastCall(), {
      frames: [
        { status: 0, size: 1280 },
        ...Array.from({ length: 23 }, () => ({ status: 1, size: 1280 })),
        { status: 2, size: 1280 },
      ],
      problems: [],
      audioBytes: 32000,
      audioSeconds: 1,
      rms: lastCall()?.rms,
      silent: false,
      complete: true,
      answersSent: 2,
    });
    // A sine of peak 8000 has an rms of 8000 / √2, about 5657. The tolerance of 60 is needed
    // because each frame restarts the tone and holds 17.6 periods, not a whole number.
    assert.ok(Math.abs((lastCall()?.rms ?? 0) - 8000 / Math.SQRT2) < 60);
  });

  test('zeros are silence', async () => {
    const silence = audioFrameText(testCredentials.dictationAppId, 2, new Uint8Array(1280));
    await converse(urlNow(), [silence]);
    assert.equal(lastCall()?.silent, true);
  });
});

describe('rules set over the control API', () => {
  const setRules = (rules: object) =>
    fetch(`${server.origin}/__control/dictation/rules`, {
      method: 'POST',
      body: JSON.stringify(rules),
    });

  test('the pieces a test sets are answered, one answer each', async () => {
    assert.equal((await setRules({ pieces: ['请', '维修'] })).status, 200);
    const { answers } = await converse(urlNow(), [frame(2, 100)]);
    assert.deepEqual(answers.map(parseText), ['请', '维修']);
  });

  test('answers a test sets are sent as they are', async () => {
    await setRules({ answers: ['{"code":10800,"message":"over quota"}', 'not json'] });
    const { answers } = await converse(urlNow(), [frame(2, 100)]);
    // Compared as raw text, since a set answer may be an error code or not JSON at all.
    assert.deepEqual(answers, ['{"code":10800,"message":"over quota"}', 'not json']);
  });

  test('a refusal rule refuses a well-signed handshake', async () => {
    await setRules({ refuseWith: 403 });
    assert.equal((await converse(urlNow(), [frame(2, 10)])).refusedWith, 403);
  });

  test('a drop rule cuts the connection without a close frame', async () => {
    await setRules({ dropAfterFrames: 2 });
    const outcome = await converse(urlNow(), [
      frame(0, 1280),
      frame(1, 1280),
      frame(1, 1280),
      frame(2, 10),
    ]);
    // 1006 is the code a WebSocket client reports when the connection ended without a close frame.
    assert.equal(outcome.closeCode, 1006);
    assert.deepEqual(outcome.answers, []);
  });

  test('the calls can be read; a wrong rule is refused', async () => {
    await converse(urlNow(), [frame(2, 10)]);
    const calls = (await (
      await fetch(`${server.origin}/__control/dictation/calls`)
    ).json()) as DictationCall[];
    assert.equal(calls.length, 1);
    assert.equal(calls[0]?.audioBytes, 10);
    // A known rule with a wrong type and an unknown rule name both get 400.
    assert.equal((await setRules({ pieces: 'today' })).status, 400);
    assert.equal((await setRules({ voice: 'loud' })).status, 400);
  });
});

test('the stand-in platform serves the dictation socket; its reset forgets the calls', async () => {
  const platform = await startFakePlatform({ port: 0 });
  try {
    // The signature covers the host, so this URL must name the platform's own address; the default
    // from `credentials` is the other server's.
    const host = new URL(platform.url).host;
    const url = signedUrl(credentials({ host }), rfc1123Date(new Date()));
    const { answers } = await converse(url, [frame(2, 100)]);
    assert.deepEqual(answers.map(parseText), defaultPieces);
    const calls = async () =>
      (await (await fetch(`${platform.url}/__control/dictation/calls`)).json()) as DictationCall[];
    assert.equal((await calls()).length, 1);
    await fetch(`${platform.url}/__control/reset`, { method: 'POST' });
    assert.deepEqual(await calls(), []);
  } finally {
    // Closes the platform even when an assertion fails, since a listening server would keep the
    // process alive.
    await platform.close();
  }
});
