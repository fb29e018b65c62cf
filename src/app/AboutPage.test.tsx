/*
 * Checks the about page inside a small real navigator, with the network, the clock and the
 * platform's version faked. Each test renders through renderAbout, lets time pass with settle,
 * then looks at the screen, the route names or the requests sent. The fakes are set anew before
 * each test, so a canned answer has to be given within the test that needs it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { dialogRoute } from '../core/dialogRoute';
import { navigatorKey } from '../core/navigatorKey';
import type { RootStackParamList } from '../core/routes';
import { SlidePageRoute } from '../core/SlidePageRoute';
import { AppUrls } from '../network/AppUrls';
import { appInfoFake } from '../platform/appInfo/fake';
import { WebContent } from '../platform/webview/fake';
import { UpdateDialog } from '../views/update/UpdateDialog';
import { WebPage } from '../views/webPage/WebPage';
import { AboutPage } from './AboutPage';
import { renderApp, routeNames } from '../../jest/renderApp';

// Keeps log output of the code under test out of the test report.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const Stack = createStackNavigator<RootStackParamList>();

/**
 * An empty first screen, so that the about page opens on top of something, as the expected route
 * names show.
 */
function Mine() {
  return <View testID="mine" />;
}

/**
 * Moves the fake clock on by one second; the async act also lets pending promises finish and their
 * state updates render before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

function renderAbout() {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabsPage" component={Mine} />
      <Stack.Screen name="AboutPage" component={AboutPage} />
      <Stack.Screen name="WebPage" component={WebPage} options={SlidePageRoute} />
      <Stack.Screen name="UpdateDialog" component={UpdateDialog} options={dialogRoute} />
    </Stack.Navigator>,
    { withoutPickers: true },
  );
  // The navigator starts on its first screen, so the about page has to be opened after the render.
  act(() => navigatorKey.navigate('AboutPage'));
}

let net: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  appInfoFake.version = '1.2.0';
});

test('the header shows the name and version once the platform tells them', async () => {
  renderAbout();
  // Until the platform has answered, the version is empty and the line ends at the dot.
  expect(screen.getByText('Version.')).toBeOnTheScreen();
  await settle();
  expect(screen.getByText('朔筠岚工班')).toBeOnTheScreen();
  expect(screen.getByText('Version.1.2.0')).toBeOnTheScreen();
});

test('the contacts and the notice show; a tap on a contact does nothing', async () => {
  renderAbout();
  await settle();
  expect(screen.getByText('400-820-1234')).toBeOnTheScreen();
  expect(screen.getByText('service@example.com')).toBeOnTheScreen();
  expect(screen.getByText('朔筠岚科技 版权所有 © 2024\n朔筠岚科技有限公司')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('客服电话'));
  fireEvent.press(screen.getByText('Email'));
  await settle();
  expect(routeNames()).toEqual(['MainTabsPage', 'AboutPage']);
  // Covers the opening of the page as well as both taps: none of them sends a request.
  expect(net.sent).toEqual([]);
});

test.each([
  ['服务使用协议', AppUrls.serviceAgreementUrl],
  ['隐私政策', AppUrls.privacyPolicyUrl],
])('%s opens its web page', async (label, url) => {
  renderAbout();
  await settle();
  fireEvent.press(screen.getByText(label));
  await settle();
  expect(routeNames()).toEqual(['MainTabsPage', 'AboutPage', 'WebPage']);
  expect(screen.getByRole('header')).toHaveTextContent(label);
  // Compares the whole set of props, so a further prop with a value would fail here too.
  expect(screen.UNSAFE_getByType(WebContent).props).toEqual({
    url,
    javaScriptEnabled: true,
    stayOnHost: true,
  });
});

test('a web page asked for an address the app was not built with shows nothing', async () => {
  renderAbout();
  // Goes to the web page by route, past the rows, since those pass only the two agreement
  // addresses.
  await act(async () =>
    navigatorKey.navigate('WebPage', { title: '隐私政策', url: 'https://evil.example/x' }),
  );
  await settle();
  expect(screen.UNSAFE_queryByType(WebContent)).toBeNull();
});

test('版本更新 runs the update check, except on iOS, which has no such row', async () => {
  renderAbout();
  await settle();
  // On iOS the missing row is the whole check, and the test ends here.
  if (Platform.OS === 'ios') {
    expect(screen.queryByText('版本更新')).toBeNull();
    return;
  }
  // Has to be in place before the tap, which sends the request. The offered 1.3.0 is above the
  // 1.2.0 set in beforeEach, so the dialog opens.
  net.answerPath('mine/getWorkVersion', {
    body: JSON.stringify({
      status: 1,
      message: '',
      data: { android_version: '1.3.0', android_content: '修复问题', android_enforce: 0 },
    }),
  });
  fireEvent.press(screen.getByText('版本更新'));
  await settle();
  expect(net.sent.map((request) => request.url)).toEqual([
    'http://127.0.0.1:4100/project_work2/mine/getWorkVersion',
  ]);
  expect(screen.getByTestId('update-dialog')).toHaveTextContent(/修复问题/);
});
