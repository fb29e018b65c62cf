/*
 * Renders the SMS code sheet by itself, with a fake fetch, recorded toasts and fake timers that
 * move only when a test advances them. Confirmed codes are collected in an array. The first group
 * follows the code button through its countdown, the second types on the keypad and reads the
 * field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { bodiesTo } from '../../jest/renderOrderDetail';
import { failedAnswer } from '../../jest/answers';
import { settle } from '../../jest/settle';
import { SmsCodeSheet } from './SmsCodeSheet';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
let confirmed: string[];

// Everything is built anew for each test, so counts of requests, toasts and codes start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  confirmed = [];
});
afterEach(() => toasts.stop());

function renderSheet() {
  return render(<SmsCodeSheet onConfirm={(code) => void confirmed.push(code)} username="demo" />);
}

const codeButton = () => screen.getByTestId('sms-code-button');
const codeField = () => screen.getByTestId('sms-code-field');
const press = async (label: string) => {
  fireEvent.press(screen.getByTestId(`keypad-key-${label}`));
  await settle();
};
/**
 * The async callback makes act also flush the promises and state updates that the timers set off.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const sendCodeBodies = () => bodiesTo(net, 'api/send_code');

describe('the code button', () => {
  test('asks for a code at once, counts down a second a tick and takes no tap until 再次获取', async () => {
    renderSheet();
    fireEvent.press(codeButton());
    await settle();
    expect(sendCodeBodies()).toEqual(['username=demo']);
    expect(toasts.texts).toEqual(['验证码发送成功']);
    // The tap disables the button at once, but the label changes only with the first tick a second
    // later.
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeDisabled();

    fireEvent.press(codeButton());
    await later(1000);
    expect(codeButton()).toHaveTextContent('59秒');
    fireEvent.press(codeButton());
    // One tick has left 59 seconds, so 58 more leave 1. The sixtieth tick, further down, ends the
    // countdown.
    await later(58_000);
    expect(codeButton()).toHaveTextContent('1秒');
    fireEvent.press(codeButton());
    expect(sendCodeBodies()).toHaveLength(1);

    await later(1000);
    expect(codeButton()).toHaveTextContent('再次获取');
    expect(codeButton()).not.toBeDisabled();
    fireEvent.press(codeButton());
    await settle();
    expect(sendCodeBodies()).toEqual(['username=demo', 'username=demo']);
    await later(1000);
    expect(codeButton()).toHaveTextContent('59秒');
  });

  // The countdown hangs on the tap and not on the answer, so a refusal does not free the button
  // early.
  test('counts down also when the code was refused, without a success toast', async () => {
    net.answer(failedAnswer);
    renderSheet();
    fireEvent.press(codeButton());
    await settle();
    await later(1000);
    expect(codeButton()).toHaveTextContent('59秒');
    expect(toasts.texts).toEqual(['服务器繁忙']);
  });

  test('closing the sheet mid-countdown stops its one timer; a new sheet starts at 获取验证码', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    try {
      const sheet = renderSheet();
      fireEvent.press(codeButton());
      await later(5000);
      // A press during the countdown must not start a second interval; the count of timers below
      // would show it.
      fireEvent.press(codeButton());
      sheet.unmount();
      const timers = started.mock.results.map((result) => result.value);
      expect(timers).toHaveLength(1);
      // Each interval that was started must be among those cleared. Other calls of clearInterval
      // may be there as well.
      expect(stopped.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(timers));
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spies in place for
      // later tests.
      started.mockRestore();
      stopped.mockRestore();
    }

    renderSheet();
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).not.toBeDisabled();
  });
});

describe('the keypad', () => {
  // The last row shows that the blank key adds nothing and that a zero is kept: 9, 0, blank, 5
  // reads 905. With no code left, the field shows its hint.
  test.each([
    ['1, 2, 3 and 删除', '12', ['1', '2', '3', '删除']],
    ['删除 on an empty code', '请输入验证码', ['删除']],
    ['the blank key', '请输入验证码', ['blank']],
    ['0 after the other digits', '905', ['9', '0', 'blank', '5']],
  ])('%s: the field shows %s', async (_, shown, keys) => {
    renderSheet();
    for (const key of keys) await press(key);
    expect(codeField()).toHaveTextContent(shown);
  });

  test('twenty digits all stay in the code and 确定 hands them over as they stand', async () => {
    renderSheet();
    // The code has to stay text: as a JavaScript number these twenty digits would lose their last
    // places.
    const digits = '12345678900987654321';
    for (const digit of digits) await press(digit);
    expect(codeField()).toHaveTextContent(digits);
    fireEvent.press(screen.getByTestId('sms-code-confirm'));
    await settle();
    expect(confirmed).toEqual([digits]);
  });

  // The sheet passes an empty code on, so checking for one is up to whoever gives it onConfirm.
  test('确定 with no code hands over the empty text', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('sms-code-confirm'));
    await settle();
    expect(confirmed).toEqual(['']);
  });
});
