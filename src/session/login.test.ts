/*
 * Drives login against a fake network, preferences and push service, and checks what it sends,
 * keeps and shows. A good answer goes through a fixed path: check the status and token, bind the
 * push alias, ask for notifications, then store the session. A bad answer must stop before any of
 * those effects, while a failing push service, a failed token write or a refused permission must
 * not stop the sign-in.
 */
import { Platform } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { preferenceWrites, resetFakePreferences } from '../platform/preferences/fake';
import { pushCalls, pushSdk } from '../platform/push/fake';
import { login } from './login';
import { session, UserStore } from '../core/session';

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  net = installFakeFetch();
  toasts = watchToasts();
  resetFakePreferences();
  pushCalls.length = 0;
  // Identity starts at 2, so the 1 expected after a login shows that signing in sets it.
  session.assignForTests({
    token: undefined,
    uid: undefined,
    account: undefined,
    identity: 2,
  });
});
afterEach(() => toasts.stop());

test('a login sends the account as typed and stores it in lower case, in order', async () => {
  net.answer({ body: '{"status":1,"message":"ok","data":{"token":"T1","service_userid":42}}' });
  await expect(login('ZhangSan', 'pw 1')).resolves.toBe(true);
  // The name keeps its capitals on the way to the server, and form encoding turns the space into
  // "+". Only the alias and the stored account are in lower case.
  expect(net.sent[0]?.body).toBe('username=ZhangSan&password=pw+1');
  expect(pushCalls).toEqual([
    {
      call: 'bindAlias',
      args: Platform.OS === 'android' ? { alias: 'zhangsan' } : { alias: 'zhangsan', aSn: 'QVT' },
    },
  ]);
  // The numeric user id 42 is kept as text.
  expect(UserStore.instance).toMatchObject({
    token: 'T1',
    uid: '42',
    identity: 1,
    account: 'zhangsan',
  });
  // The comparison is exact, so it fixes the order of the writes and keeps the token out of the
  // plain store.
  expect(preferenceWrites).toEqual([
    { store: 'secure', key: 'token', value: 'T1' },
    { store: 'plain', key: 'uid', value: '42' },
    { store: 'plain', key: 'account', value: 'zhangsan' },
  ]);
});

test('untouched fields go as bare names', async () => {
  net.answer({ body: '{"status":0,"message":"请输入账号"}' });
  await expect(login(undefined, undefined)).resolves.toBe(false);
  // An undefined field is sent without "=", which differs from a field that was typed and then
  // emptied.
  expect(net.sent[0]?.body).toBe('username&password');
  expect(toasts.texts).toEqual(['请输入账号']);
});

// The first case stops at the status and shows the server's message. The other two have status 1
// but fail the check on the data, the last because the token is the number 7 and not text; login
// then shows its general failure text.
test.each([
  ['a failure status', '{"status":0,"message":"账号或密码错误"}', '账号或密码错误'],
  ['data that is not a map', '{"status":1,"message":"","data":"ok"}', '请求出错！请重试'],
  [
    'no token text',
    '{"status":1,"message":"","data":{"token":7,"service_userid":1}}',
    '请求出错！请重试',
  ],
])('%s stores nothing and binds nothing', async (_name, body, toast) => {
  net.answer({ body });
  await expect(login('a', 'b')).resolves.toBe(false);
  expect(toasts.texts).toEqual([toast]);
  expect(preferenceWrites).toEqual([]);
  expect(pushCalls).toEqual([]);
  expect(UserStore.instance.token).toBeUndefined();
});

test('a push binding that throws and a session store that cannot be written still sign in', async () => {
  // The binding runs before the session is stored, so an error that escaped it would lose the
  // whole sign-in.
  const bind = jest.spyOn(pushSdk, 'bindAlias').mockImplementation(() => {
    throw new Error('no push service');
  });
  resetFakePreferences({ failWrites: ['secure'] });
  net.answer({ body: '{"status":1,"message":"ok","data":{"token":"T1","service_userid":42}}' });
  await expect(login('a', 'b')).resolves.toBe(true);
  // The token is in memory although its write failed, so the worker can go on in this run.
  expect(UserStore.instance.token).toBe('T1');
  // Only the token is missing: one failed write does not hold back the ones after it.
  expect(preferenceWrites).toEqual([
    { store: 'plain', key: 'uid', value: '42' },
    { store: 'plain', key: 'account', value: 'a' },
  ]);
  bind.mockRestore();
});

test('signing in asks once to allow notifications; a refusal still signs in', async () => {
  // A fresh start of the app, which has not asked yet.
  await jest.isolateModulesAsync(async () => {
    // Both imports come from the same isolated module registry, so this login uses this fake. The
    // fake imported at the top of a file would be another instance and count nothing here.
    const { login: freshLogin } = await import('./login');
    const { notificationsFake: fresh } = await import('../platform/notifications/fake');
    fresh.allowed = false;
    const answer = {
      body: '{"status":1,"message":"ok","data":{"token":"T1","service_userid":42}}',
    };
    // One answer for each of the two logins.
    net.answer(answer, answer);
    expect(fresh.permissionRequests).toBe(0);
    await expect(freshLogin('a', 'b')).resolves.toBe(true);
    await expect(freshLogin('a', 'b')).resolves.toBe(true);
    // Still one after two logins, even though the first request was refused.
    expect(fresh.permissionRequests).toBe(1);
  });
});
