/*
 * Renders the update dialog over a bare home screen in a stack navigator and checks what the user
 * sees as a download runs, fails or is refused. Each test opens the dialog through openDialog; the
 * Android ones press 立即升级 and then feed reports into the entry that the installer fake recorded.
 * The lists `installations` and `openedUrls` are shared by all tests, so they are reset before
 * each one. The Android and iOS groups are skipped on the other platform, because the same tap
 * downloads on one and opens a link on the other.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { navigatorKey } from '../../core/navigatorKey';
import { dialogRoute } from '../../core/dialogRoute';
import type { RootStackParamList } from '../../core/routes';
import { openedUrls } from '../../platform/openUrl/fake';
import { installations, resetInstallerFake } from '../../platform/packageInstaller/fake';
import { stallMs } from '../../services/packageDownload';
import { UpdateDialog } from './UpdateDialog';
import { renderApp, routeNames } from '../../../jest/renderApp';

/**
 * One spy serves the whole file, so its calls pile up until beforeEach clears them. Without that,
 * the 更新失败 check could pass on a line printed by the earlier retry test.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const Stack = createStackNavigator<RootStackParamList>();
const isAndroid = Platform.OS === 'android';

function Home() {
  return <View testID="home" />;
}

/**
 * The async act lets promises and state updates finish after the timers fire, so assertions see
 * the final screen. It needs the fake timers set in beforeEach.
 */
const settle = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));

async function openDialog(params: RootStackParamList['UpdateDialog']) {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LaunchPage" component={Home} />
      <Stack.Screen name="UpdateDialog" component={UpdateDialog} options={dialogRoute} />
    </Stack.Navigator>,
    { withoutPickers: true },
  );
  // LaunchPage is already mounted when the dialog is pushed, which gives the close button a screen
  // to go back to.
  await act(async () => navigatorKey.navigate('UpdateDialog', params));
  await settle();
}

const offer = {
  notes: '1. 修复已知问题\n2. 新增消息提醒',
  enforce: false,
  url: 'https://dl.example.com/vostrel.apk',
};
const upgrade = () => fireEvent.press(screen.getByText('立即升级'));

beforeEach(() => {
  jest.useFakeTimers();
  resetInstallerFake();
  // An imported array cannot be reassigned, so it is emptied in place.
  openedUrls.length = 0;
  log.mockClear();
});

test('the notes and 立即升级 show; the close button closes the dialog', async () => {
  await openDialog(offer);
  expect(screen.getByText(offer.notes)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('update-dialog-close'));
  await settle();
  expect(routeNames()).toEqual(['LaunchPage']);
});

test('an enforced version has no close button', async () => {
  await openDialog({ ...offer, enforce: true });
  expect(screen.getByText('立即升级')).toBeOnTheScreen();
  expect(screen.queryByTestId('update-dialog-close')).toBeNull();
});

(isAndroid ? describe : describe.skip)('on Android', () => {
  test('the download shows its progress as the events come', async () => {
    await openDialog(offer);
    upgrade();
    const [installation] = installations;
    expect(installation?.url).toBe(offer.url);
    // The values are percentages as text: "42" becomes progress 0.42 and shows as 42%. An event
    // without a value counts as "0", so the display drops back from 42% to 0%.
    for (const [value, text] of [
      ['0', '0%'],
      ['42', '42%'],
      [undefined, '0%'],
      ['100', '100%'],
    ] as const) {
      await act(async () => installation?.report({ status: 'downloading', value }));
      expect(screen.getByTestId('update-progress')).toHaveTextContent(text);
    }
    await act(async () => installation?.report({ status: 'installing' }));
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  test('a second tap while downloading starts nothing', async () => {
    // The first report has to come before the second tap: the button ignores taps only while the
    // status is 'downloading', and that status is set by an event, not by the tap.
    await openDialog(offer);
    upgrade();
    await act(async () => installations[0]?.report({ status: 'downloading', value: '5' }));
    upgrade();
    expect(installations).toHaveLength(1);
  });

  test.each([
    ['fails', 'downloadError', '下载失败，请重试'],
    ['cannot reach the installer', 'installError', '安装失败，请重试'],
  ] as const)(
    'a download that %s says so and 立即升级 starts it again',
    async (_n, status, text) => {
      await openDialog({ ...offer, enforce: true });
      upgrade();
      await act(async () => installations[0]?.report({ status: 'downloading', value: '30' }));
      await act(async () => installations[0]?.report({ status }));
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The retry sets the status back to 'none' before the new download reports anything, which
      // is why the failure text is already gone here.
      upgrade();
      expect(installations).toHaveLength(2);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('a failed installation prints 更新失败', async () => {
    await openDialog(offer);
    upgrade();
    await act(async () => installations[0]?.report({ status: 'installError' }));
    expect(log).toHaveBeenCalledWith('更新失败');
  });

  test('a stalled download says so, and an enforced update can be tried again', async () => {
    await openDialog({ ...offer, enforce: true });
    upgrade();
    await act(async () => installations[0]?.report({ status: 'downloading', value: '12' }));
    // No report follows the 12% one, so a silence of stallMs counts as a failed download and
    // cancels the installation.
    await settle(stallMs);
    expect(screen.getByText('下载失败，请重试')).toBeOnTheScreen();
    expect(installations[0]?.cancelled).toBe(true);
    upgrade();
    expect(installations).toHaveLength(2);
  });

  test('closing the dialog leaves its download running', async () => {
    await openDialog(offer);
    upgrade();
    fireEvent.press(screen.getByTestId('update-dialog-close'));
    await settle();
    expect(installations[0]?.cancelled).toBe(false);
    // A report arriving after the close must neither fail nor bring the dialog back, since closing
    // gives up the reports but not the download.
    await act(async () => installations[0]?.report({ status: 'downloading', value: '50' }));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});

// Both links pass the iOS check and go to openUrl, so the installer fake stays untouched.
(Platform.OS === 'ios' ? describe : describe.skip)('on iOS', () => {
  test.each([offer.url, 'itms-apps://apps.apple.com/app/id1234567890'])(
    '立即升级 opens %s and the dialog stays',
    async (url) => {
      await openDialog({ ...offer, url });
      upgrade();
      await settle();
      expect(openedUrls).toEqual([url]);
      expect(installations).toEqual([]);
      expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
    },
  );
});

// Runs on both platforms: the link is checked before the code splits into opening and downloading,
// so a refused one leaves both lists empty and shows only the message.
test.each(['http://dl.example.com/vostrel.apk', '', 'ftp://dl.example.com/x'])(
  'the link %j is neither downloaded nor opened',
  async (url) => {
    await openDialog({ ...offer, url });
    upgrade();
    await settle();
    expect(installations).toEqual([]);
    expect(openedUrls).toEqual([]);
    expect(screen.getByText('下载地址无效')).toBeOnTheScreen();
  },
);
