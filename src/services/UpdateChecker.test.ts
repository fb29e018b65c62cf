/*
 * Checks when the update check pushes its dialog and with which values, against a faked network
 * and an installed version fixed at 1.2.0. Each test sets the answer first, runs the check, then
 * reads the navigator's recorded calls and, where it matters, the toasts. Expectations depend on
 * the platform the suite runs as; on web no answer leads to an offer.
 */
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { navigatorKey } from '../core/navigatorKey';
import { appInfoFake } from '../platform/appInfo/fake';
import { UpdateChecker } from './UpdateChecker';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  net = installFakeFetch();
  dispatch.mockClear();
  appInfoFake.version = '1.2.0';
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * A status of 1 marks success and carries an empty message; any other status carries a text that
 * can show up as a toast.
 */
const answer = (data: unknown, status = 1) =>
  net.answerPath('mine/getWorkVersion', {
    body: JSON.stringify({ status, message: status === 1 ? '' : '系统繁忙', data }),
  });

/**
 * Both versions are newer than the installed 1.2.0, and the flags, notes and links differ between
 * the platforms, so a mix-up of fields would show.
 */
const versions = {
  android_version: '1.3.0',
  android_down_url: 'https://dl.example.com/page',
  android_file_url: 'https://dl.example.com/vostrel-1.3.0.apk',
  android_enforce: 1,
  android_content: '1. 修复已知问题',
  ios_version: '1.2.1',
  ios_down_url: 'https://apps.example.com/app/id1',
  ios_enforce: 0,
  ios_content: '2. 优化体验',
};

test('a newer version of this platform opens the dialog with its notes, enforce flag and link', async () => {
  answer(versions);
  await UpdateChecker.checkForUpdate();
  // The request goes out once with an empty body, on web too, since the platform is only
  // considered after the answer.
  expect(net.sent.map((request) => [request.url, request.body])).toEqual([
    ['http://127.0.0.1:4100/project_work2/mine/getWorkVersion', ''],
  ]);
  // Android links to the file URL, not to its download page; iOS has only the download page. Web
  // has no entry, so its offer is undefined.
  const offers: Record<string, unknown> = {
    android: { notes: '1. 修复已知问题', enforce: true, url: versions.android_file_url },
    ios: { notes: '2. 优化体验', enforce: false, url: versions.ios_down_url },
  };
  const offer = offers[Platform.OS];
  expect(dispatch.mock.calls).toEqual(offer ? [[StackActions.push('UpdateDialog', offer)]] : []);
});

test('absent texts and flags offer empty notes, no enforce and no link', async () => {
  answer({ android_version: '2.0.0', ios_version: '2.0.0' });
  await UpdateChecker.checkForUpdate();
  const expected =
    Platform.OS === 'web'
      ? []
      : [[StackActions.push('UpdateDialog', { notes: '', enforce: false, url: '' })]];
  expect(dispatch.mock.calls).toEqual(expected);
});

// The rows with a text enforce flag keep the newer versions 1.3.0 and 1.2.1, so it is the flag's
// type alone that stops the offer. A version such as 1.3 is refused for having two parts against
// the installed three, although its numbers are higher.
test.each([
  ['the same version', { ...versions, android_version: '1.2.0', ios_version: '1.2.0' }],
  ['an older version', { ...versions, android_version: '1.1.9', ios_version: '1.1.9' }],
  ['a version with another number of parts', { android_version: '1.3', ios_version: '1.3' }],
  [
    'a version with a part that is not a number',
    { android_version: '1.a.0', ios_version: '1.a.0' },
  ],
  ['a version that is a number', { android_version: 2, ios_version: 2 }],
  ['an enforce flag that is a text', { ...versions, android_enforce: '1', ios_enforce: '1' }],
  ['no versions', {}],
  ['a list', [versions]],
  ['an empty text', ''],
  ['null', null],
])('%s offers nothing and says nothing', async (_name, data) => {
  answer(data);
  await UpdateChecker.checkForUpdate();
  expect(dispatch).not.toHaveBeenCalled();
  expect(toasts.texts).toEqual([]);
});

test('a refused check shows only the answer’s message', async () => {
  // The data still holds newer versions, which shows that the status decides before the data is
  // read.
  answer(versions, 0);
  await UpdateChecker.checkForUpdate();
  expect(dispatch).not.toHaveBeenCalled();
  expect(toasts.texts).toEqual(['系统繁忙']);
});

test('an answer that is not JSON offers nothing', async () => {
  net.answerPath('mine/getWorkVersion', { body: '<html>502</html>' });
  await UpdateChecker.checkForUpdate();
  expect(dispatch).not.toHaveBeenCalled();
});
