/*
 * Mounts the whole app on a fake clock and fake preferences, follows each login-page link to its
 * web page, checks what is shown, then goes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppUrls } from '../../network/AppUrls';
import { resetFakePreferences } from '../../platform/preferences/fake';
import { WebContent } from '../../platform/webview/fake';
import { AppRoot } from '../../app/AppRoot';
import { navigatorKey } from '../../core/navigatorKey';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * Both lookups throw unless exactly one element matches, so an address WebPage refuses to render
 * fails here, before any comparison.
 */
const shownPage = () => {
  const { url, javaScriptEnabled } = screen.UNSAFE_getByType(WebContent).props;
  return { title: screen.getByRole('header').props.children, url, javaScriptEnabled };
};
// The launch wait and the stack's transitions run on the fake clock.
const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakePreferences({ plain: { isAgreeRules: 'true' } });
});

test.each([
  ['服务协议', AppUrls.serviceAgreementUrl],
  ['隐私政策', AppUrls.privacyPolicyUrl],
])('the login page link %s opens the web page with scripts on; back returns', async (link, url) => {
  render(<AppRoot />);
  // Lets promises pending from the mount resolve before the clock moves.
  await act(async () => undefined);
  await settle(1500);
  fireEvent.press(screen.getByText(link));
  await settle(1000);
  expect(shownPage()).toEqual({ title: link, url, javaScriptEnabled: true });

  fireEvent.press(screen.getByTestId('app-title-bar-back'));
  await settle(1000);
  // The exact list proves the web page was popped, not covered by a second login page.
  expect(routeNames()).toEqual(['LoginPage']);
});
