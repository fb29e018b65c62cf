/*
 * Runs postForm against a scripted XMLHttpRequest and checks which outcome each kind of ending
 * gives. A test calls start, which posts a form and returns the request that FakeRequest's
 * constructor registered; the test then plays events on it with sent, answer and fail, while
 * outcomes and progress collect in arrays. The global constructor is swapped before each test and
 * put back after it.
 */
import { postForm, type PostOutcome } from './postForm';

type Handler = ((event: ProgressEvent) => void) | null;

/** An XMLHttpRequest whose exchange the test plays out. */
class FakeRequest {
  static made: FakeRequest[] = [];
  method = '';
  url = '';
  body: unknown;
  status = 0;
  aborted = false;
  responseType = '';
  upload: { onprogress: Handler } = { onprogress: null };
  onprogress: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;

  constructor() {
    // postForm creates its request internally, so this list is how start gets hold of it.
    FakeRequest.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // Fires synchronously, inside postForm's own abort call. The outcome is already 'stalled' by
    // then, so the 'network' that onabort reports is dropped.
    this.onabort?.({} as ProgressEvent);
  }
  sent(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total } as ProgressEvent);
  }
  answer(status: number) {
    this.status = status;
    this.onload?.({} as ProgressEvent);
  }
  fail() {
    this.onerror?.({} as ProgressEvent);
  }
}

const realRequest = global.XMLHttpRequest;

beforeEach(() => {
  FakeRequest.made = [];
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  // Ends what a test left open, so that no stall timer outlives it.
  FakeRequest.made.forEach((request) => request.answer(200));
  global.XMLHttpRequest = realRequest;
});

function start(limitMs?: number) {
  const outcomes: PostOutcome[] = [];
  const progress: [number, number][] = [];
  const form = new FormData();
  void postForm(
    'http://127.0.0.1:4100/oss',
    form,
    (sent, total) => progress.push([sent, total]),
    limitMs,
  ).then((outcome) => outcomes.push(outcome));
  // A promise executor runs synchronously, so the request exists as soon as postForm has returned.
  const request = FakeRequest.made[0];
  if (!request) throw new Error('no request was made');
  return { outcomes, progress, request, form };
}

/**
 * Outcomes arrive in a then callback; a full timer turn lets the pending ones run. This needs the
 * real clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('posts the form itself to the host', () => {
  const { request, form } = start();
  expect([request.method, request.url, request.body]).toEqual([
    'POST',
    'http://127.0.0.1:4100/oss',
    form,
  ]);
});

test.each([
  ['200', (request: FakeRequest) => request.answer(200), { kind: 'answered', status: 200 }],
  ['204', (request: FakeRequest) => request.answer(204), { kind: 'answered', status: 204 }],
  ['403', (request: FakeRequest) => request.answer(403), { kind: 'answered', status: 403 }],
  [
    'a network error',
    (request: FakeRequest) => request.fail(),
    { kind: 'failed', reason: 'network' },
  ],
])(
  'an exchange ending with %s gives one outcome, even if more events follow',
  async (_name, end, outcome) => {
    const { outcomes, request } = start();
    end(request);
    // These late events reach handlers that are still attached, so only the settled flag keeps the
    // first outcome.
    request.fail();
    request.answer(200);
    await settle();
    expect(outcomes).toEqual([outcome]);
  },
);

test('an upload that sends nothing for the limit is given up and aborted', async () => {
  jest.useFakeTimers();
  const { outcomes, progress, request } = start(60_000);
  // The waits add up to 160 seconds, well over the 60-second limit, but each progress event
  // restarts the timer. Only the last gap, 59,999 + 1 ms, reaches it.
  jest.advanceTimersByTime(50_000);
  request.sent(100, 1000);
  jest.advanceTimersByTime(50_000);
  request.sent(1000, 1000);
  jest.advanceTimersByTime(59_999);
  // settle would hang here because setTimeout is faked; one microtask turn is enough for the then
  // callback.
  await Promise.resolve();
  expect(outcomes).toEqual([]);
  jest.advanceTimersByTime(1);
  await Promise.resolve();
  expect(outcomes).toEqual([{ kind: 'failed', reason: 'stalled' }]);
  expect(request.aborted).toBe(true);
  expect(progress).toEqual([
    [100, 1000],
    [1000, 1000],
  ]);
});
