/*
 * Starts the app with stored preferences and steps fake time through the launch wait, to see which
 * page the stored session leads to. Consent is read first, then a 1500 ms timer runs, and only
 * then is the session restored. The cases cover a present, empty or unreadable token, unreadable
 * consent, a launch page closed early, and a notification tap that is held until the launch has
 * passed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../jest/fakeFetch';
import { AppRoot } from '../app/AppRoot';
import { navigatorKey } from '../core/navigatorKey';
import { exitCalls } from '../platform/appExit/fake';
import { notificationsFake, resetNotificationsFake } from '../platform/notifications/fake';
import { resetFakePreferences } from '../platform/preferences/fake';
import { resetPushFake } from '../platform/push/fake';
import { setUpPush } from '../services/setUpPush';
import { session, UserStore } from '../core/session';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * Kept outside the setup so that the notification tests can look through the requests that were
 * sent.
 */
let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  net = installFakeFetch();
  jest.useFakeTimers();
  exitCalls.length = 0;
  resetNotificationsFake();
  session.assignForTests({ identity: 1 });
});

// Permission is asked for once with a token, because a restored session skips the login that would
// ask, and not at all on the way to the login page.
test.each([
  ['a stored token', 'tok', 'MainTabsPage', 1],
  ['an empty token', '', 'LoginPage', 0],
])('with consent given, %s leads on after 1500 ms', async (_name, token, next, asks) => {
  resetFakePreferences({ plain: { isAgreeRules: 'true', uid: '3' }, secure: { token } });
  render(<AppRoot />);
  // The timer is created only after the consent read resolves, so that promise must settle before
  // time is advanced.
  await act(async () => undefined);
  // One millisecond short of the wait, the launch page must still be there; the single millisecond
  // below then completes it.
  await act(async () => jest.advanceTimersByTime(1499));
  expect(screen.getByTestId('launch-page')).toBeOnTheScreen();
  expect(screen.queryByTestId('privacy-dialog')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(routeNames()).toEqual([next]);
  // The empty token is restored as it was stored; it leads to the login page because an empty
  // string is falsy.
  expect(UserStore.instance).toMatchObject({ token, uid: '3', identity: 1 });
  expect(notificationsFake.permissionRequests).toBe(asks);
});

test.each([
  ['the plain store', ['plain' as const]],
  ['both stores', ['plain' as const, 'secure' as const]],
])(
  'preferences whose reads fail in %s count as absent: the consent dialog shows',
  async (_n, failReads) => {
    // Consent is stored as given, but its read fails in both cases. Anything other than a true
    // value counts as no consent, so the app asks again.
    resetFakePreferences({ plain: { isAgreeRules: 'true' }, secure: { token: 'tok' }, failReads });
    render(<AppRoot />);
    expect(await screen.findByTestId('privacy-dialog')).toBeOnTheScreen();
  },
);

test('a secure store that cannot be read after consent leads to the login page', async () => {
  resetFakePreferences({
    plain: { isAgreeRules: 'true' },
    secure: { token: 'tok' },
    failReads: ['secure'],
  });
  render(<AppRoot />);
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(1500));
  expect(routeNames()).toEqual(['LoginPage']);
  // The failed read leaves the token undefined, which the launch gate treats like an empty one.
  expect(UserStore.instance.token).toBeUndefined();
});

test('a launch page closed during the wait replaces nothing afterwards', async () => {
  // The stored token matters: if the closed page still restored the session, the app would end on
  // the main tabs and not on the login page that is expected.
  resetFakePreferences({ plain: { isAgreeRules: 'true' }, secure: { token: 'tok' } });
  render(<AppRoot />);
  // Closed before the consent was even read.
  act(() => navigatorKey.reset({ index: 0, routes: [{ name: 'LoginPage' }] }));
  await act(async () => undefined);
  // Twice the launch wait, so a timer left running would have fired by now.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(routeNames()).toEqual(['LoginPage']);
});

describe('a notification whose tap started the app', () => {
  const tapped = (roleType: number) =>
    JSON.stringify({ title: '新订单', role_type: roleType, project_order_id: '10101' });
  /** The detail requests sent, each as its path and its role. */
  const details = () =>
    net.sent
      .filter((sent) => /\/(repair\/getOrderDetail|order\/orderDetail)$/.test(sent.url))
      .map((sent) => `${sent.url.split('/project_work2/')[1]} ${sent.headers.role}`);

  // The setup signs in with identity 1, yet the repair order must be requested with role 2, so the
  // role has to come from the notification. The last case has an empty token, so the tapped order
  // is neither opened nor requested.
  test.each([
    [
      'naming a repair order opens it over the main tabs, asked for as the master',
      { roleType: 2, token: 'tok' },
      ['MainTabsPage', 'RepairOrderDetailPage'],
      ['repair/getOrderDetail 2'],
    ],
    [
      'naming a work order opens it over the main tabs',
      { roleType: 1, token: 'tok' },
      ['MainTabsPage', 'OrderDetailPage'],
      ['order/orderDetail 1'],
    ],
    [
      'without a session opens nothing over the login page',
      { roleType: 2, token: '' },
      ['LoginPage'],
      [],
    ],
  ])('%s', async (_name, { roleType, token }, routes, sent) => {
    resetFakePreferences({ plain: { isAgreeRules: 'true', uid: '3' }, secure: { token } });
    resetPushFake();
    // The tap is in place before the app renders and push is set up, as it would be when the tap
    // itself starts the app.
    notificationsFake.launchTap = tapped(roleType);
    render(<AppRoot />);
    setUpPush();
    await act(async () => undefined);
    // The tap must not open anything while the launch page is still waiting.
    expect(routeNames()).toEqual(['LaunchPage']);
    await act(async () => jest.advanceTimersByTime(1500));
    // A further second lets work begun at the end of the wait finish before the routes and
    // requests are compared.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(routes);
    expect(details()).toEqual(sent);
  });
});
