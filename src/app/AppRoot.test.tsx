/*
 * These tests drive the app's global overlays through plain functions called outside any
 * component, then look at what is drawn. The overlay group renders OverlayHost alone on fake
 * timers, so that display times can be checked to the millisecond. The first and last tests render
 * the whole of AppRoot, since they depend on the pages, the picker host and the navigator being
 * mounted together.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform, StatusBar } from 'react-native';

import { installFakeFetch } from '../../jest/fakeFetch';
import { settleTransitions } from '../../jest/settle';
import { signOut } from '../account/signOut';
import { AppRoot } from './AppRoot';
import { hideLoading, showErrorOverlay, showLoading, showToast } from '../core/overlay';
import { resetTo } from '../core/resetTo';
import { ApiClient } from '../network/ApiClient';
import { OverlayHost } from '../views/OverlayHost';
import { showYearMonthPicker } from '../views/picker/showYearMonthPicker';

test('the status bar is transparent except on iOS; the launch page comes first', async () => {
  render(<AppRoot />);
  const props = screen.UNSAFE_getByType(StatusBar).props;
  // AppRoot passes only barStyle on iOS, so the prop must be absent there; other platforms get
  // both props so that pages draw behind the bar.
  if (Platform.OS === 'ios') {
    expect(props.backgroundColor).toBeUndefined();
  } else {
    expect(props).toMatchObject({ backgroundColor: 'transparent', translucent: true });
  }
  expect(screen.getByTestId('launch-page')).toBeOnTheScreen();
  expect(screen.getByLabelText('qvt_launch_logo')).toBeOnTheScreen();
  expect(screen.getByLabelText('qvt_launch_bottom')).toBeOnTheScreen();
  // Settling comes after the assertions because the launch page only stays until the app has
  // decided where to start.
  await settleTransitions();
});

describe('the overlay host', () => {
  beforeEach(() => jest.useFakeTimers());

  test('a toast shows its text for two seconds', () => {
    render(<OverlayHost />);
    // The call comes from outside React, so act is what gets the resulting render done before the
    // query on the next line.
    act(() => showToast('复制成功'));
    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  test('the loading overlay shows until it is hidden, whoever showed it', () => {
    render(<OverlayHost />);
    // Two shows are answered by a single hide: the overlay keeps no count, so callers must not
    // rely on nested show and hide pairs.
    act(() => {
      showLoading();
      showLoading();
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the error state replaces the spinner, then goes after 2000 ms', () => {
    render(<OverlayHost />);
    act(() => showLoading());
    // Two errors in a row leave only the second text on screen; they do not queue.
    act(() => {
      showErrorOverlay('连接超时');
      showErrorOverlay('请求出错！请重试');
    });
    expect(screen.queryByText('连接超时')).toBeNull();
    expect(screen.getByText('请求出错！请重试')).toBeOnTheScreen();
    // 1999 ms leaves the error up and one more makes 2000, which pins the exact moment it goes.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('请求出错！请重试')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a picker over the pages', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  test.each<[string, () => Promise<unknown>]>([
    ['an expired session', () => ApiClient.instance.post('order/orderList')],
    ['a sign-out', signOut],
    ['the main tabs in place of the stack', async () => resetTo('MainTabsPage')],
  ])('closes with %s, and its page hears nothing of it', async (_name, reset) => {
    const net = installFakeFetch();
    // Status 40001 is what turns the first row's request into an expired session.
    net.answer({ body: JSON.stringify({ status: 40001, message: '登录过期' }) });
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<AppRoot />);
    await act(async () => showYearMonthPicker(onConfirm, { onCancel }));
    expect(await screen.findByTestId('column-picker')).toBeOnTheScreen();
    // The result of reset is dropped, so the three rows can resolve to different things.
    await act(async () => void (await reset()));
    await settleTransitions();
    expect(screen.queryByTestId('column-picker')).toBeNull();
    // A picker closed by a reset counts neither as confirmed nor as cancelled, so a page that is
    // going away gets no callback.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
