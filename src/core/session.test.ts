import { act, renderHook } from '@testing-library/react-native';

import { preferenceWrites, resetFakePreferences, storedValue } from '../platform/preferences/fake';
import { parseJson, type JsonObject } from './json';
import { PrefKeys } from './PrefKeys';
import { Preferences } from './Preferences';
import { session, UserStore, useSession } from './session';

beforeEach(() => {
  resetFakePreferences();
  session.assignForTests({
    token: undefined,
    uid: undefined,
    account: undefined,
    projectEnterName: undefined,
    identity: 1,
  });
});

describe('restoring the stored session', () => {
  test('takes token, uid, account and enterprise name; keeps the identity', async () => {
    resetFakePreferences({
      secure: { token: 'tok' },
      plain: { uid: '9', account: 'zhang', projectEnterName: '一号企业', projectEnterId: '3' },
    });
    session.assignForTests({ identity: 2 });
    await session.restore();
    expect(UserStore.instance).toMatchObject({
      token: 'tok',
      uid: '9',
      account: 'zhang',
      projectEnterName: '一号企业',
      identity: 2,
    });
  });

  test('keys never written restore as none', async () => {
    session.assignForTests({ token: 'left over' });
    await session.restore();
    expect(UserStore.instance).toMatchObject({
      token: undefined,
      uid: undefined,
      account: undefined,
      projectEnterName: undefined,
    });
  });

  test('a token in the plain preferences is not the session', async () => {
    resetFakePreferences({ plain: { token: 'plain' } });
    await session.restore();
    expect(UserStore.instance.token).toBeUndefined();
  });
});

test('the token goes to the secure store, every other key to the plain one', async () => {
  await Preferences.setString(PrefKeys.token, 't');
  await Preferences.setString(PrefKeys.uid, 'u');
  await Preferences.setBool(PrefKeys.isAgreeRules, true);
  expect(preferenceWrites).toEqual([
    { store: 'secure', key: 'token', value: 't' },
    { store: 'plain', key: 'uid', value: 'u' },
    { store: 'plain', key: 'isAgreeRules', value: 'true' },
  ]);
  expect(storedValue('plain', 'token')).toBeUndefined();
  expect(await Preferences.getBool(PrefKeys.isAgreeRules)).toBe(true);
  expect(await Preferences.getBool('never')).toBeUndefined();
});

describe('setLoginData', () => {
  test.each([
    ['{"token":"abc","service_userid":15}', 'abc', '15'],
    ['{"token":"abc","service_userid":0}', 'abc', '0'],
    ['{"token":"abc","service_userid":"15"}', 'abc', '15'],
    ['{"token":"abc"}', 'abc', 'null'],
    ['{"token":5,"service_userid":1}', undefined, '1'],
  ])('%s gives token %s and uid %s, identity 1', (text, token, uid) => {
    session.assignForTests({ identity: 2, account: 'kept', projectEnterName: 'kept too' });
    session.setLoginData(parseJson(text) as JsonObject);
    expect(UserStore.instance).toMatchObject({
      token,
      uid,
      identity: 1,
      account: 'kept',
      projectEnterName: 'kept too',
    });
  });
});

test('a page that shows the session draws again when an operation changes it', () => {
  session.assignForTests({ identity: 1 });
  const { result } = renderHook(() => useSession());
  expect(result.current.identity).toBe(1);
  act(() => session.setIdentity(2));
  expect(result.current.identity).toBe(2);
  expect(UserStore.instance.identity).toBe(2);
});
