/*
 * Checks the change-password form from typing to the request and what follows it. The setup signs
 * in with a known token, and each test then renders the page, fills the fields, submits and looks
 * at the toasts, the request bodies and the route stack. The cases run from missing input, where
 * nothing is sent, through success and refusal to the eye buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import {
  mineRequests,
  okAnswer,
  refusedAnswer,
  renderMine,
  stackRoutes,
} from '../../jest/renderMinePages';
import { session, UserStore } from '../core/session';
import { settle } from '../../jest/settle';
import { resetFakePreferences, storedValue } from '../platform/preferences/fake';

// Keeps log output from the code under test out of the test report.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

/**
 * The visible label is also the end of the test ID, so only these two values are accepted.
 */
const field = (label: '旧密码' | '新密码') => screen.getByTestId(`password-${label}`);
/**
 * Settling after the press lets the request and its follow-up finish before the checks.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('password-submit'));
  await settle();
};
const sentBodies = () => mineRequests(net, 'mine/updatePassword').map((request) => request.body);

// This answer is queued before those the tests add, so theirs come second.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  resetFakePreferences({ secure: { token: 'enter-token' } });
  session.assignForTests({ token: 'enter-token', identity: 1 });
  net.answer(okAnswer({}));
});
afterEach(() => toasts.stop());

// With both fields empty only the old password is asked for, so it is checked first.
test.each([
  ['', '', '请输入旧密码'],
  ['', 'new-pass', '请输入旧密码'],
  ['old-pass', '', '请输入新密码'],
])('old %p and new %p: the toast %p and nothing sent', async (oldText, newText, toast) => {
  await renderMine('ChangePasswordPage');
  if (oldText) fireEvent.changeText(field('旧密码'), oldText);
  if (newText) fireEvent.changeText(field('新密码'), newText);
  await submit();
  expect(toasts.texts).toEqual([toast]);
  expect(sentBodies()).toEqual([]);
});

test('both texts go as typed, a blank included; success says 修改成功 and goes back', async () => {
  net.answer(okAnswer('', '修改成功'));
  await renderMine('ChangePasswordPage');
  fireEvent.changeText(field('旧密码'), 'a&b=c');
  fireEvent.changeText(field('新密码'), ' ');
  await submit();
  // The body is form-encoded: & becomes %26, = becomes %3D and the blank becomes +, so a new
  // password of one blank is sent untrimmed.
  expect(sentBodies()).toEqual(['old_password=a%26b%3Dc&new_password=+']);
  expect(toasts.texts).toEqual(['修改成功']);
  expect(stackRoutes()).toEqual(['MainTabsPage']);
  // The token stays the same in memory and in secure storage: a changed password does not sign the
  // user out.
  expect(UserStore.instance.token).toBe('enter-token');
  expect(storedValue('secure', 'token')).toBe('enter-token');
});

test('a refusal shows the server message and keeps the page with its texts', async () => {
  net.answer(refusedAnswer('旧密码错误'));
  await renderMine('ChangePasswordPage');
  fireEvent.changeText(field('旧密码'), 'wrong');
  fireEvent.changeText(field('新密码'), 'new-pass');
  await submit();
  expect(toasts.texts).toEqual(['旧密码错误']);
  expect(stackRoutes()).toEqual(['MainTabsPage', 'ChangePasswordPage']);
  expect(field('旧密码')).toHaveProp('value', 'wrong');
});

// Pressing one eye must leave the other field hidden, which shows that each field keeps its own
// state.
test('each eye shows its own field in clear; the texts stay', async () => {
  await renderMine('ChangePasswordPage');
  fireEvent.changeText(field('旧密码'), 'old-pass');
  fireEvent.changeText(field('新密码'), 'new-pass');
  fireEvent.press(screen.getByTestId('password-eye-旧密码'));
  await settle();
  expect(field('旧密码')).toHaveProp('secureTextEntry', false);
  expect(field('新密码')).toHaveProp('secureTextEntry', true);
  expect(field('旧密码')).toHaveProp('value', 'old-pass');
  expect(field('新密码')).toHaveProp('value', 'new-pass');
});
