/*
 * Drives the shared client through a fake fetch and checks the wire form of requests, the reading
 * of answers, the overlays and toasts, and the two time limits. A test usually queues an answer
 * with net.answer, posts, then compares net.sent, the returned result, the recorded toasts and
 * overlayState. Client, session and overlay are state shared by the tests, so the network, the
 * session and the toast watcher are set up afresh before each one.
 */
import { Platform } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { overlayState } from '../core/overlay';
import { session } from '../core/session';
import { ApiClient } from './ApiClient';
import { toJsonText } from '../core/json';

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  net = installFakeFetch();
  session.assignForTests({ token: undefined });
  session.assignForTests({ identity: 1 });
  toasts = watchToasts();
  // Drops the recorded calls but keeps the silent implementation, so the token test below sees
  // only the line of its own request.
  log.mockClear();
});
afterEach(() => toasts.stop());

const post = (fields?: Parameters<ApiClient['post']>[1]) =>
  ApiClient.instance.post('order/orderList', fields);

describe('what a request puts on the wire', () => {
  test('the URL, the three session headers and the form content type', async () => {
    await post();
    expect(net.sent[0]).toEqual({
      url: 'http://127.0.0.1:4100/project_work2/order/orderList',
      method: 'POST',
      headers: {
        token: '',
        role: '1',
        ReqType: { ios: 'ios', android: 'android' }[Platform.OS as string] ?? '',
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: '',
    });
  });

  // The second assignment changes the token alone, so the role stays 2. The headers are read from
  // the session on each post, not once when the client is created.
  test('each request carries the session of the moment it starts', async () => {
    session.assignForTests({ token: 'tok-1' });
    session.assignForTests({ identity: 2 });
    await post();
    session.assignForTests({ token: 'tok-2' });
    await post();
    expect(net.sent.map((r) => [r.headers.token, r.headers.role])).toEqual([
      ['tok-1', '2'],
      ['tok-2', '2'],
    ]);
  });

  // A field with null or undefined goes as its bare name without "=", so month undefined gives
  // "page=1&month". The reserved-character case covers !'()*, which encodeURIComponent leaves
  // alone and the form encoding must still escape.
  test.each([
    { name: 'number and bare name', fields: { page: 1, month: undefined }, body: 'page=1&month' },
    { name: 'empty map', fields: {}, body: '' },
    { name: 'null value', fields: { a: null, b: 'x' }, body: 'a&b=x' },
    {
      name: 'UTF-8 and reserved characters',
      fields: { searinfo: '工程 a&b=c', x: "*!'()~-._" },
      body: 'searinfo=%E5%B7%A5%E7%A8%8B+a%26b%3Dc&x=%2A%21%27%28%29~-._',
    },
    { name: 'emoji', fields: { q: '😀' }, body: 'q=%F0%9F%98%80' },
  ])('form body: $name', async ({ fields, body }) => {
    await post(fields);
    expect(net.sent[0]?.body).toBe(body);
  });
});

describe('answers', () => {
  // The id is beyond the integers a double holds exactly, and 12.0 would print as 12, so this
  // fails if the body is ever read with plain number parsing.
  test('success comes back with data whose numbers keep their text', async () => {
    net.answer({ body: '{"status":1,"message":"ok","data":{"id":12345678901234567890,"n":12.0}}' });
    const result = await post();
    expect(result.status).toBe(1);
    expect(toJsonText(result.data ?? null)).toBe('{"id":12345678901234567890,"n":12.0}');
    expect(toasts.texts).toEqual([]);
    expect(overlayState().loading.kind).toBe('hidden');
  });

  test('a failure status shows its message and is still returned', async () => {
    net.answer({ body: '{"status":0,"message":"x"}' });
    const result = await post();
    expect(result.toJson()).toEqual({ status: 0, message: 'x', data: undefined });
    expect(toasts.texts).toEqual(['x']);
  });

  // A body that cannot be read becomes a result with status 0, which then takes the same toast
  // path as a failure sent by the server. An absent status counts as unreadable too, even with a
  // valid message beside it.
  test.each([
    ['not JSON', '<html>502</html>'],
    ['a JSON list', '[1]'],
    ['status as text', '{"status":"1","message":"","data":""}'],
    ['status not an integer', '{"status":1.5}'],
    ['status absent', '{"message":"x"}'],
    ['message not text', '{"status":1,"message":3}'],
    ['empty body', ''],
  ])('an unreadable answer (%s) is a failure with a toast', async (_name, body) => {
    net.answer({ body });
    const result = await post();
    expect(result.toJson()).toEqual({ status: 0, message: '请求出错！请重试', data: '' });
    expect(toasts.texts).toEqual(['请求出错！请重试']);
    expect(overlayState().loading.kind).toBe('hidden');
  });

  // The token holds an escaped quote: the redaction must step over the backslash pair and stop at
  // the real closing quote, or "cret" would stay in the line. The development form is expected
  // here, the body without the path.
  test('the console line leaves out every token', async () => {
    net.answer({
      body: '{"status":1,"message":"","data":{"token":"se\\"cret","service_userid":7}}',
    });
    await ApiClient.instance.post('api/login', { username: 'a', password: 'b' });
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual(['{"status":1,"message":"","data":{"token":"…","service_userid":7}}']);
  });
});

describe('transport failures', () => {
  // The HTTP 500 case carries a body with status 1 to show that the HTTP status decides first and
  // the body is not consulted.
  test.each([
    ['HTTP 500', { status: 500, body: '{"status":1}' }],
    ['HTTP 404', { status: 404, body: '' }],
    ['no network', { fail: 'network' as const }],
  ])('%s: the error overlay for 2000 ms, no toast, status 0', async (_name, answer) => {
    // Fake timers must be in place before the post, so that the timer that hides the overlay is
    // created on the fake clock.
    jest.useFakeTimers();
    net.answer(answer);
    const result = await post();
    expect(result.toJson()).toEqual({ status: 0, message: '请求出错！请重试', data: '' });
    expect(toasts.texts).toEqual([]);
    expect(overlayState().loading).toEqual({ kind: 'error', text: '请求出错！请重试' });
    // 1999 ms plus 1 ms pins the hiding to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(overlayState().loading.kind).toBe('error');
    jest.advanceTimersByTime(1);
    expect(overlayState().loading.kind).toBe('hidden');
  });

  // The fetch never answers, so only the connect timer can end it. The async advance lets promise
  // callbacks run between timers, which the abort needs to reach the result.
  test('a connect time-out after 15 s ends in the error overlay and status 0', async () => {
    jest.useFakeTimers();
    net.answer({ pending: true });
    const pending = post();
    await jest.advanceTimersByTimeAsync(14999);
    expect(overlayState().loading.kind).toBe('spinner');
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.toJson()).toEqual({ status: 0, message: '请求出错！请重试', data: '' });
    expect(overlayState().loading).toEqual({ kind: 'error', text: '请求出错！请重试' });
  });

  // Here the response arrives and clears the connect timer, so 15 s passes without effect; the
  // body read then hangs until the exchange limit rejects at 30 s.
  test('an answer whose body never ends is a time-out 30 s after the send, and the page is usable again', async () => {
    jest.useFakeTimers();
    net.answer({ stalledBody: true });
    const pending = post();
    await jest.advanceTimersByTimeAsync(29999);
    expect(overlayState().loading.kind).toBe('spinner');
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.toJson()).toEqual({ status: 0, message: '请求出错！请重试', data: '' });
    expect(overlayState().loading).toEqual({ kind: 'error', text: '请求出错！请重试' });
    jest.advanceTimersByTime(2000);
    expect(overlayState().loading.kind).toBe('hidden');
  });

  // A lone surrogate makes encodeURIComponent throw before fetch is called, hence nothing sent.
  test('a fault while building the request leaves no overlay and gives status 0', async () => {
    const result = await post({ q: '\uD800' });
    expect(net.sent).toHaveLength(0);
    expect(result.status).toBe(0);
    expect(overlayState().loading.kind).not.toBe('spinner');
  });
});

// The overlay is one shared state, not a count of running requests, so the first answer hides it
// while the second request is still pending.
test('two overlapping requests: the overlay goes with the first answer', async () => {
  net.answer({ pending: true }, { pending: true });
  const first = post();
  const second = post();
  expect(overlayState().loading.kind).toBe('spinner');
  net.release({ body: '{"status":1}' });
  await first;
  expect(overlayState().loading.kind).toBe('hidden');
  net.release({ body: '{"status":1}' });
  await second;
});
