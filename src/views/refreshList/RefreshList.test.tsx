/*
 * Renders a real list with a real controller and checks which pulls reach the page's callbacks and
 * which texts appear meanwhile. The tests play both sides: they start pulls through the list's own
 * handlers, then end them by calling the controller as a page would. Fake timers hold the short
 * pauses after each load until a test advances them.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { act } from 'react';
import { RefreshControl, Text } from 'react-native';

import { RefreshList } from './RefreshList';
import { useRefreshController, type RefreshController } from './useRefreshController';

type Row = { id: string };

const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `row ${index + 1}` }));

function renderList(data: Row[]) {
  // The controller lives in a hook rendered apart from the list; the list still follows it,
  // because it subscribes to the controller it is given.
  const controller: RefreshController = renderHook(() => useRefreshController()).result.current;
  const onRefresh = jest.fn();
  const onLoading = jest.fn();
  render(
    <RefreshList
      testID="list"
      controller={controller}
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      onRefresh={onRefresh}
      onLoading={onLoading}
    />,
  );
  // Calls the end handler directly, as no real scrolling happens here.
  const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');
  return { controller, onRefresh, onLoading, reachEnd };
}

beforeEach(() => jest.useFakeTimers());

test('the footer sits under the last row and says when there is no more data', () => {
  const { controller } = renderList(rows(3));
  // Matches come in tree order and rows 1 and 2 do not match, so this equality proves that the
  // footer follows the last row.
  expect(screen.getAllByText(/^(row 3|上拉加载)$/).map((node) => node.props.children)).toEqual([
    'row 3',
    '上拉加载',
  ]);
  act(() => controller.loadNoData());
  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
  expect(screen.queryByText('上拉加载')).toBeNull();
});

test.each([
  { end: 'refreshCompleted', text: '刷新成功' },
  { end: 'refreshFailed', text: '刷新失败' },
] as const)('a pull-down that ends with $end shows $text, then hides it', ({ end, text }) => {
  const { controller, onRefresh } = renderList(rows(3));
  // Looks the control up anew on each pull, so that the current props are used.
  const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  pullDown();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

  act(() => controller[end]());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.getByText(text)).toBeOnTheScreen();
  // While the result is still shown the controller refuses a new refresh, so the count stays at 1.
  pullDown();
  expect(onRefresh).toHaveBeenCalledTimes(1);

  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByText(text)).toBeNull();
  pullDown();
  expect(onRefresh).toHaveBeenCalledTimes(2);
});

test('a pull-up does not start while loading, right after a page, or once there is no more', () => {
  const { controller, onLoading, reachEnd } = renderList(rows(3));
  reachEnd();
  expect(screen.getByText('加载中…')).toBeOnTheScreen();
  reachEnd();
  expect(onLoading).toHaveBeenCalledTimes(1);

  act(() => controller.loadComplete());
  expect(screen.getByText('上拉加载')).toBeOnTheScreen();
  // The footer already invites a pull, yet the controller refuses one until the pause after the
  // page has passed.
  reachEnd();
  expect(onLoading).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(300));
  reachEnd();
  expect(onLoading).toHaveBeenCalledTimes(2);

  act(() => controller.loadNoData());
  // With the pause over, only the no-more-data state can still refuse the two attempts below.
  act(() => jest.advanceTimersByTime(300));
  reachEnd();
  fireEvent.press(screen.getByTestId('list-footer'));
  expect(onLoading).toHaveBeenCalledTimes(2);
  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
});

test('a failed page shows 加载失败 for its moment; then a tap on the footer tries again', () => {
  const { controller, onLoading, reachEnd } = renderList(rows(3));
  reachEnd();
  act(() => controller.loadFailed());
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('上拉加载')).toBeOnTheScreen();
  // A tap goes straight to the load, without the row count check that reaching the end makes.
  fireEvent.press(screen.getByTestId('list-footer'));
  expect(onLoading).toHaveBeenCalledTimes(2);
  expect(screen.getByText('加载中…')).toBeOnTheScreen();
});

test('an empty list does not load more on its own when laid out', () => {
  const { onLoading, reachEnd } = renderList([]);
  // With no rows the end handler returns before it asks the controller, so the footer keeps its
  // idle text.
  reachEnd();
  expect(onLoading).not.toHaveBeenCalled();
  expect(screen.getByText('上拉加载')).toBeOnTheScreen();
});
