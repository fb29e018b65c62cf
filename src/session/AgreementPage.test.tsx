/*
 * Starts the whole app with empty preferences, follows a link of the privacy dialog and checks the
 * title, address and script setting of the page it opens. Going back must reveal the dialog again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppUrls } from '../network/AppUrls';
import { resetFakePreferences } from '../platform/preferences/fake';
import { WebContent } from '../platform/webview/fake';
import { AppRoot } from '../app/AppRoot';
import { navigatorKey } from '../core/navigatorKey';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
const shownPage = () => {
  // The address and the script switch are props and not visible text, so they are read from the
  // fake web component itself.
  const { url, javaScriptEnabled } = screen.UNSAFE_getByType(WebContent).props;
  return { title: screen.getByRole('header').props.children, url, javaScriptEnabled };
};
// The stack's transitions run on the fake clock.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakePreferences();
});

test.each([
  [0, { title: '服务协议', url: AppUrls.serviceAgreementUrl, javaScriptEnabled: false }],
  [4, { title: '隐私政策', url: AppUrls.privacySummaryLinkUrl, javaScriptEnabled: false }],
])(
  'keyword %i of the privacy summary opens its page with scripts off; back shows the dialog',
  async (n, page) => {
    render(<AppRoot />);
    await settle();
    // n counts all links on the screen from 0, in render order.
    fireEvent.press(screen.getAllByRole('link')[n]!);
    await settle();
    expect(shownPage()).toEqual(page);

    fireEvent.press(screen.getByTestId('app-title-bar-back'));
    await settle();
    // The dialog is a route that stays beneath the agreement page, so back only has to remove the
    // top one.
    expect(routeNames()).toEqual(['LaunchPage', 'PrivacyConsentDialog']);
    expect(screen.getByTestId('privacy-dialog')).toBeOnTheScreen();
  },
);
