/*
 * Runs the whole app against a fake network to check that an expiry status in an answer ends on
 * the login page. The client, the session and the navigator are the real ones, joined only through
 * their shared state.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { settleTransitions } from '../../jest/settle';
import { AppRoot } from '../app/AppRoot';
import { navigatorKey } from '../core/navigatorKey';
import { session, UserStore } from '../core/session';
import { ApiClient } from './ApiClient';

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  net = installFakeFetch();
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

const post = () => ApiClient.instance.post('order/orderList');

test.each([40000, 40001, 40002, 50000])(
  'status %i replaces the whole stack with the login page, without a toast',
  async (status) => {
    render(<AppRoot />);
    act(() => navigatorKey.dispatch(StackActions.push('LoginPage')));
    act(() => navigatorKey.dispatch(StackActions.push('LaunchPage')));
    // The starting route plus two pushes; a deep stack with a login page already in it shows that
    // the routes are replaced, not merely added to or popped by one.
    expect(navigatorKey.getRootState()?.routes).toHaveLength(3);
    net.answer({ body: JSON.stringify({ status, message: '登录过期' }) });
    session.assignForTests({ token: 'old' });
    await act(() => post());
    await settleTransitions();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginPage']);
    expect(screen.getByTestId('login-page')).toBeOnTheScreen();
    expect(toasts.texts).toEqual([]);
    // Expiry moves the user to the login page but leaves the stored token in place.
    expect(UserStore.instance.token).toBe('old');
  },
);
