/*
 * Drives a DictationSession over a fake socket and fake recordings, with Jest's fake timers in
 * place of the real 40 ms pauses. start() runs a session and returns its socket; a test then
 * accepts or ends that socket, adds audio or answers, and advances time. A run is finished when
 * its promise resolves, once the audio is out or the socket is gone; answers may still arrive
 * after that. The fakes live outside the tests, so they are reset before each one.
 */
import { watchToasts } from '../../../jest/overlayProbe';
import { createPcmFile, fakeMicrophone, resetFakeMicrophone } from '../../platform/recorder/fake';
import type { PcmFile } from '../../platform/recorder/types';
import { fakeSockets, resetFakeSockets, type FakeSocket } from '../../platform/socket/fake';
import { DictationSession } from './DictationSession';

/**
 * The session passes this address on unchanged, so the framing tests can expect the socket to
 * receive exactly this string.
 */
const url =
  'ws://127.0.0.1:4100/v2/iat?authorization=c2VjcmV0&date=Fri,%2005%20Jul%202024&host=127.0.0.1';
const appId = '5f3a9c1e';
/**
 * Keeps the console quiet and records the calls, from which the failure tests read what was
 * logged.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

type Frame = { status: number; audio: Uint8Array };

/**
 * Reverses audioFrameText: atob yields one character per byte, and its char code is that byte
 * again.
 */
function decode(text: string): Frame {
  const { data } = JSON.parse(text) as { data: { status: number; audio: string } };
  return {
    status: data.status,
    audio: Uint8Array.from(atob(data.audio), (char) => char.charCodeAt(0)),
  };
}

const frames = (socket: FakeSocket) => socket.sent.map(decode);
/**
 * The framing at a glance: 1281 bytes show as [[0, 1280], [2, 1]].
 */
const shape = (socket: FakeSocket) =>
  frames(socket).map(({ status, audio }) => [status, audio.length]);
/**
 * Joined back together, the frames must equal the recording, which shows that no byte was lost,
 * doubled or moved.
 */
const audioSent = (socket: FakeSocket) => concat(frames(socket).map(({ audio }) => audio));

function concat(parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  // The accumulator is the write position: each step copies one part and returns where the next
  // begins, so parts of 2560 and 1 bytes move it from 0 to 2560 to 2561.
  parts.reduce((at, part) => (whole.set(part, at), at + part.length), 0);
  return whole;
}

/**
 * Seed 7 gives 7, 38, 69 and so on, modulo 256; another seed shifts the pattern, so bursts can be
 * told apart.
 */
const speech = (length: number, seed = 7) =>
  Uint8Array.from({ length }, (_, index) => (index * 31 + seed) % 256);

/**
 * Without bytes the recording stays open for the test to fill. An empty array is truthy, so
 * recording(new Uint8Array(0)) is a finished recording with nothing in it, unlike recording().
 */
function recording(bytes?: Uint8Array): PcmFile {
  const file = createPcmFile();
  if (!file) throw new Error('the fake always records');
  if (bytes) {
    file.append(bytes);
    file.finish();
  }
  return file;
}

/**
 * Each word becomes an item with a single candidate; answer() without words is still a valid
 * answer, whose text is empty.
 */
function answer(...words: string[]): string {
  return JSON.stringify({
    code: 0,
    message: 'success',
    data: { result: { ws: words.map((word) => ({ bg: 0, cw: [{ sc: 0, w: word }] })) }, status: 1 },
  });
}

function start(file: PcmFile) {
  const session = new DictationSession(url, appId);
  const pieces: string[] = [];
  session.onText = (piece) => pieces.push(piece);
  let finished = false;
  // The promise sets a flag because awaiting it directly would hang: the pauses only pass when the
  // test advances the clock.
  const done = session.run(file).then(() => {
    finished = true;
  });
  // run() opens its socket before its first await, so the newest fake socket is already this
  // session's.
  const socket = fakeSockets.at(-1);
  if (!socket) throw new Error('the session opened no socket');
  return { session, pieces, socket, done, isFinished: () => finished };
}

async function rounds(count: number) {
  // One round is one frame pause; the async variant also lets promise callbacks run between
  // timers.
  for (let round = 0; round < count; round += 1) await jest.advanceTimersByTimeAsync(40);
}

async function untilFinished(isFinished: () => boolean) {
  // The bound turns a session that never ends into a failed expectation instead of an endless
  // loop.
  for (let round = 0; round < 5000 && !isFinished(); round += 1)
    await jest.advanceTimersByTimeAsync(40);
  expect(isFinished()).toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSockets();
  resetFakeMicrophone();
  log.mockClear();
});

describe('framing', () => {
  const whole = (count: number) => Array.from({ length: count }, () => [1, 1280]);

  // A whole frame goes out only while more than 1280 bytes are left, so 1281 bytes split into 1280
  // and 1. A recording that fits one frame is sent as the last (2), never as the first (0). 64000
  // bytes are 50 frames: one first, 48 middle, one last.
  test.each([
    [0, []],
    [1, [[2, 1]]],
    [2, [[2, 2]]],
    [
      1281,
      [
        [0, 1280],
        [2, 1],
      ],
    ],
    [
      1282,
      [
        [0, 1280],
        [2, 2],
      ],
    ],
    [64000, [[0, 1280], ...whole(48), [2, 1280]]],
  ])('a recording of %i bytes goes out as [status, bytes] %j', async (length, expected) => {
    const file = recording(speech(length));
    const { socket, isFinished } = start(file);
    expect(socket.url).toBe(url);
    socket.accept();
    await untilFinished(isFinished);
    expect(shape(socket)).toEqual(expected);
    expect(audioSent(socket)).toEqual(speech(length));
    expect(fakeMicrophone.files[0]?.discarded).toBe(true);
  });

  test('an empty recording closes the socket, as no answer will come', async () => {
    const { socket, isFinished } = start(recording(new Uint8Array(0)));
    socket.accept();
    await untilFinished(isFinished);
    expect(socket.closedByApp).toBe(true);
  });

  test('audio arriving in bursts is sent once, in order, the end only after the recording stops', async () => {
    const file = recording();
    const { socket, isFinished } = start(file);
    const bursts = [
      speech(2560, 1),
      speech(1, 2),
      speech(5000, 3),
      speech(1279, 4),
      speech(2560, 5),
      speech(120, 6),
    ];
    file.append(bursts[0] ?? new Uint8Array(0));
    socket.accept();
    // Of 2560 bytes one frame is sent; the 1280 left are not more than a frame, so the sender
    // waits, however many rounds pass.
    await rounds(20);
    // Caught up: the sender waits for more instead of ending, and holds back the end.
    expect(shape(socket)).toEqual([[0, 1280]]);
    bursts.slice(1, 4).forEach((burst) => file.append(burst));
    await rounds(3);
    file.append(bursts[4] ?? new Uint8Array(0));
    await rounds(20);
    file.append(bursts[5] ?? new Uint8Array(0));
    await rounds(20);
    // By now 10240 of the 11520 bytes are out; the remaining 1280 could be the end, so they wait
    // for finish().
    expect(frames(socket).every(({ status }) => status !== 2)).toBe(true);
    expect(isFinished()).toBe(false);
    file.finish();
    await untilFinished(isFinished);

    // 11520 bytes: nine whole frames, the last of them the end.
    expect(audioSent(socket)).toEqual(concat(bursts));
    expect(shape(socket)).toEqual([[0, 1280], ...whole(7), [2, 1280]]);
  });

  test('nothing is sent before the socket opens, and nothing is lost waiting for it', async () => {
    const file = recording(speech(4000));
    const { socket, isFinished } = start(file);
    await rounds(10);
    expect(socket.sent).toEqual([]);
    socket.accept();
    await untilFinished(isFinished);
    expect(audioSent(socket)).toEqual(speech(4000));
  });
});

describe('answers', () => {
  test('answers are read once the audio is sent, each piece handed over in order', async () => {
    const { session, pieces, socket, isFinished } = start(recording());
    socket.accept();
    socket.answer(answer('今', '天'));
    socket.answer(answer('天气'));
    await rounds(5);
    // The open, still empty recording keeps the session in its sending phase, so both answers
    // queue up.
    expect(pieces).toEqual([]);
    // Finishing without audio makes the session close the socket, yet the queued answers are still
    // read.
    fakeMicrophone.files[0]?.finish();
    await untilFinished(isFinished);
    expect(pieces).toEqual(['今天', '天气']);
    expect(session.text).toBe('今天天气');
  });

  test('answers after the audio are handed over as they come', async () => {
    const { session, pieces, socket, isFinished } = start(recording(speech(100)));
    socket.accept();
    await untilFinished(isFinished);
    // The run is over, so answers are handled at once and no time needs to pass before the checks.
    socket.answer(answer('今天'));
    socket.answer(answer());
    socket.answer(answer('天', '气'));
    expect(pieces).toEqual(['今天', '', '天气']);
    expect(session.text).toBe('今天天气');
  });

  // Each case makes parseText return null at a different check; the code is compared strictly, so
  // '0' as text fails as well.
  test.each([
    ['a code other than 0', JSON.stringify({ code: 10165, message: 'invalid handle', data: null })],
    ['a code given as text', JSON.stringify({ code: '0', data: { result: { ws: [] } } })],
    ['text that is not JSON', '今天'],
    ['no result', JSON.stringify({ code: 0, data: { status: 2 } })],
    ['a word list that is not a list', JSON.stringify({ code: 0, data: { result: { ws: {} } } })],
    [
      'an item without candidates',
      JSON.stringify({ code: 0, data: { result: { ws: [{ cw: [] }] } } }),
    ],
    [
      'a word that is not text',
      JSON.stringify({ code: 0, data: { result: { ws: [{ cw: [{ w: 7 }] }] } } }),
    ],
  ])(
    '%s shows "解析数据出错，请重试" and changes no text; later answers still count',
    async (_name, bad) => {
      const toasts = watchToasts();
      const { session, pieces, socket, isFinished } = start(recording(speech(10)));
      socket.accept();
      await untilFinished(isFinished);
      socket.answer(answer('今天'));
      socket.answer(bad);
      expect(toasts.texts).toEqual(['解析数据出错，请重试']);
      expect(session.text).toBe('今天');
      socket.answer(answer('天气'));
      expect(pieces).toEqual(['今天', '天气']);
      toasts.stop();
    },
  );

  test('of several candidates the first is taken', async () => {
    const { pieces, socket, isFinished } = start(recording(speech(10)));
    socket.accept();
    await untilFinished(isFinished);
    socket.answer(
      JSON.stringify({ code: 0, data: { result: { ws: [{ cw: [{ w: '天' }, { w: '添' }] }] } } }),
    );
    expect(pieces).toEqual(['天']);
  });
});

describe('failures', () => {
  test('a socket that cannot be opened is logged without its address; nothing is sent', async () => {
    const toasts = watchToasts();
    const { pieces, socket, isFinished } = start(recording(speech(3000)));
    // The socket closes before it ever opened, so connect() resolves to false, the code is logged
    // and sending is skipped.
    socket.end(1006);
    await untilFinished(isFinished);
    expect(socket.sent).toEqual([]);
    expect(log.mock.calls).toEqual([['语音听写连接失败 (1006)']]);
    expect(fakeMicrophone.files[0]?.discarded).toBe(true);
    expect(pieces).toEqual([]);
    expect(toasts.texts).toEqual([]);
    toasts.stop();
  });

  test('a dropped socket ends the stream; answers already there still count', async () => {
    const toasts = watchToasts();
    const file = recording();
    const { pieces, socket, isFinished } = start(file);
    // Far more than three rounds can send, so the socket drops in the middle of the stream.
    file.append(speech(20000));
    socket.accept();
    await rounds(3);
    socket.answer(answer('今天'));
    socket.end(1006);
    const sentBefore = socket.sent.length;
    await untilFinished(isFinished);
    expect(socket.sent).toHaveLength(sentBefore);
    // Gives 0 only when the discarded file is both finished and empty; an unfinished one would
    // give false.
    expect(file.finished && file.size()).toBe(0);
    expect(pieces).toEqual(['今天']);
    expect(toasts.texts).toEqual([]);
    // Only a close before the opening is logged; this socket had already opened.
    expect(log).not.toHaveBeenCalled();
    toasts.stop();
  });
});
