/*
 * Runs the whole app from a start without stored consent and follows both answers of the dialog,
 * then checks the real exit call by itself. The app tests read the outcome from the navigator's
 * route names, the fake preferences and the recorded exit calls, which are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeFetch } from '../../jest/fakeFetch';
import { AppRoot } from '../app/AppRoot';
import { navigatorKey } from '../core/navigatorKey';
import { exitCalls } from '../platform/appExit/fake';
import { resetFakePreferences, storedValue } from '../platform/preferences/fake';
import { session } from '../core/session';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  installFakeFetch();
  jest.useFakeTimers();
  // The array is shared with the fake, so it is emptied in place.
  exitCalls.length = 0;
  session.assignForTests({ identity: 1 });
});

describe('first start', () => {
  beforeEach(() => resetFakePreferences());

  test('shows the whole summary over the launch page; 同意 goes straight on', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('privacy-dialog')).toBeOnTheScreen();
    // The closing $ ties the match to the end of the text, so a summary cut short would fail.
    expect(
      screen.getByText(/如您点击“不同意”，将可能导致您无法继续使用我们的产品和服务。$/),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      '《用户协议》',
      '《隐私政策》',
      '《隐私政策》',
      '《用户协议》',
      '《隐私政策》',
    ]);
    expect(routeNames()).toEqual(['LaunchPage', 'PrivacyConsentDialog']);
    // A string matches the full text of an element, so this does not also find 不同意.
    fireEvent.press(screen.getByText('同意'));
    // No timer is advanced: after a fresh consent the session is restored at once, without the
    // launch wait. The empty act lets the pending promises settle.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(storedValue('plain', 'isAgreeRules')).toBe('true');
  });

  test('不同意 ends the app where it can, and shows nothing more elsewhere', async () => {
    render(<AppRoot />);
    fireEvent.press(await screen.findByText('不同意'));
    expect(exitCalls).toHaveLength(1);
    // The blank view appears only when exitApp returns false, so this also covers the case where
    // the app cannot end itself.
    expect(screen.getByTestId('app-ended')).toBeOnTheScreen();
    // With nothing stored, the next start asks again.
    expect(storedValue('plain', 'isAgreeRules')).toBeUndefined();
  });
});

test('the exit call happens only on Android', () => {
  // The real module is loaded here, past the fake that the tests above use.
  const { exitApp } = jest.requireActual('../platform/appExit/index');
  const exit = jest
    .spyOn(jest.requireActual('react-native').BackHandler, 'exitApp')
    .mockImplementation(() => undefined);
  // The dialog branches on this return value: false makes it show the blank view.
  expect(exitApp()).toBe(Platform.OS === 'android');
  expect(exit).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
});
