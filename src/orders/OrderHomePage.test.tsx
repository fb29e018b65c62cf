/*
 * Renders the order tab inside the main tabs with a fake network, then checks header navigation,
 * tab badges, search and event-driven reloads. Most checks read the recorded list requests, where
 * order_type is the tab index plus one: tab 3 asks for type 4. Lists load when their tab is first
 * shown, so the number of tabs opened decides how many requests and answers a test must expect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { AppEventBus } from '../services/AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from '../services/HomeListRefreshEvent';
import { session } from '../core/session';
import {
  cardIds,
  listAnswer,
  listRequests,
  orderRows,
  pullDown,
  renderOrderHome,
} from '../../jest/renderOrderHome';
import { routeNames } from '../../jest/renderApp';
import { settle } from '../../jest/settle';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

const searchField = () => screen.getByTestId('order-search-input');
/**
 * Pairs each badge with its test id, because the id is what tells which tab it belongs to.
 */
const badges = () =>
  screen.queryAllByTestId(/^order-tab-badge-/).map((badge) => [badge.props.testID, badge]);
/**
 * Turns the badges into a map from tab index to text, so a tab without a badge is simply a missing
 * key.
 */
const badgeTexts = () =>
  Object.fromEntries(
    badges().map(([id, badge]) => [
      String(id).replace('order-tab-badge-', ''),
      within(badge).getByText(/.*/).props.children,
    ]),
  );

/**
 * Shows a tab and lets its first load finish before the test goes on.
 */
async function tapTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`order-tab-${index}`)));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  session.assignForTests({
    token: 'enter-token',
    projectEnterName: '安澜物业服务有限公司',
    identity: 1,
  });
});
afterEach(() => toasts.stop());

test('the header shows the enterprise name, whose tap opens the enterprise choice', async () => {
  await renderOrderHome();
  expect(screen.getAllByText('工程单')).toHaveLength(2);
  fireEvent.press(screen.getByText('安澜物业服务有限公司'));
  await settle();
  expect(routeNames()).toEqual(['MainTabsPage', 'EnterpriseChoicePage']);
});

test('the add button opens the detail page in create mode', async () => {
  await renderOrderHome();
  fireEvent.press(screen.getByTestId('order-home-add'));
  await settle();
  expect(routeNames()).toEqual(['MainTabsPage', 'OrderDetailPage']);
  expect(screen.getByText('创建订单')).toBeOnTheScreen();
});

test('no badge before the first answer; then every count but "0" shows, from that answer', async () => {
  // Keeps the first answer back, so the state before any counts are known can be checked.
  net.answer({ pending: true });
  await renderOrderHome();
  expect(badges()).toEqual([]);
  net.release(
    listAnswer(orderRows(2), {
      all_num: 27,
      look_num: 0,
      price_num: '2',
      nfinish_num: 4,
      finish_num: '0',
      npay_num: 5,
      pay_num: 6,
      close_num: 12.0,
    }),
  );
  await settle();
  // Tabs 1 and 4 are missing because both the number 0 and the text "0" hide the badge. Numbers
  // and texts display alike, and 12.0 shows as 12.
  expect(badgeTexts()).toEqual({ '0': '27', '2': '2', '3': '4', '5': '5', '6': '6', '7': '12' });
});

test('the badges show the counts of whichever list answered last', async () => {
  // The first answer goes to tab 0 and the second to tab 4, whose all_num of 30 must replace the
  // 27 on the first tab.
  net.answer(listAnswer(orderRows(1), { all_num: 27 }), listAnswer(orderRows(1), { all_num: 30 }));
  await renderOrderHome();
  await tapTab(4);
  expect(badgeTexts()['0']).toBe('30');
});

describe('search', () => {
  test('typing loads nothing; 搜索 reloads only the current tab, from page 1, with the text', async () => {
    net.answer(listAnswer(orderRows(10)), listAnswer(orderRows(10, 100)));
    await renderOrderHome();
    await tapTab(3);
    fireEvent.changeText(searchField(), '漏水');
    await settle();
    // The two requests are the first loads of tabs 0 and 3; typing has added none.
    expect(listRequests(net)).toHaveLength(2);

    net.answer(listAnswer(orderRows(2, 200)));
    fireEvent.press(screen.getByTestId('order-search-button'));
    await settle();
    expect(listRequests(net)[2]).toEqual({
      page: '1',
      page_size: '10',
      order_type: '4',
      month: '',
      project_id: null,
      searinfo: '漏水',
    });
    expect(cardIds(3)).toEqual(['200', '201']);

    // Each tab keeps its own search text and rows: tab 0 still has an empty field and its 10 cards
    // after the search on tab 3.
    await tapTab(0);
    expect(searchField()).toHaveDisplayValue('');
    expect(cardIds(0)).toHaveLength(10);
    net.answer(listAnswer(orderRows(10)));
    await pullDown(0);
    // A tab never searched has null here, whereas a field that was filled and then cleared sends
    // an empty text.
    expect(listRequests(net)[3]).toMatchObject({ order_type: '1', searinfo: null });

    await tapTab(3);
    expect(searchField()).toHaveDisplayValue('漏水');
    await pullDown(3);
    expect(listRequests(net)[4]).toMatchObject({ order_type: '4', searinfo: '漏水' });
  });

  test('the clear icon empties the field without loading; the next load sends an empty text', async () => {
    net.answer(listAnswer(orderRows(3)));
    await renderOrderHome();
    fireEvent.changeText(searchField(), 'GD1');
    fireEvent.press(screen.getByTestId('order-search-button'));
    await settle();
    fireEvent.press(screen.getByTestId('order-search-clear'));
    await settle();
    expect(searchField()).toHaveDisplayValue('');
    // One request from opening and one from the search button; clearing adds none until the list
    // is pulled down.
    expect(listRequests(net)).toHaveLength(2);
    await pullDown(0);
    expect(listRequests(net)[2]).toMatchObject({ searinfo: '' });
  });

  test('a swipe makes the swiped-to tab current, with its own search text', async () => {
    await renderOrderHome();
    fireEvent.changeText(searchField(), '一号楼');
    // The native pager is found by its type, and its page event is fired by hand to stand in for a
    // finger swipe.
    const pager = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNCViewPager')[0];
    await act(
      async () => pager && fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } }),
    );
    await settle();
    expect(screen.getByTestId('order-tab-2').props.accessibilityState).toEqual({ selected: true });
    expect(searchField()).toHaveDisplayValue('');
    expect(listRequests(net).map((fields) => fields.order_type)).toEqual(['1', '3']);
  });
});

describe('refresh events', () => {
  async function openEveryTab() {
    await renderOrderHome();
    for (let tab = 1; tab < 8; tab += 1) await tapTab(tab);
    // Forgets the eight first loads, so that only reloads are counted afterwards.
    net.sent.length = 0;
  }

  // Sorted because only the set of reloaded lists matters, not which of them asks first.
  const reloadedTypes = () =>
    listRequests(net)
      .map((fields) => `${fields.order_type}:${fields.page}`)
      .sort();

  // Every event type also reloads the first tab, which lists all orders; toBeQuoted, for instance,
  // reloads types 1 and 3.
  test.each([
    ['toBeQuoted', HomeListRefreshType.toBeQuoted, ['1:1', '3:1']],
    ['surveySheet', HomeListRefreshType.surveySheet, ['1:1', '2:1']],
    ['allOrder', HomeListRefreshType.allOrder, ['1:1', '8:1']],
    ['all', HomeListRefreshType.all, ['1:1', '2:1', '3:1', '4:1', '5:1', '6:1', '7:1', '8:1']],
  ])('%s reloads page 1 of its lists 500 ms later', async (_name, type, expected) => {
    await openEveryTab();
    AppEventBus.fire(new HomeListRefreshEvent(type));
    await settle();
    // Stopping 1 ms short and then adding that last one pins the delay to exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(listRequests(net)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(reloadedTypes()).toEqual(expected);
  });

  test('a list whose tab was never shown does not exist yet, so it does not reload', async () => {
    await renderOrderHome();
    net.sent.length = 0;
    AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.all));
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(reloadedTypes()).toEqual(['1:1']);
  });

  test('closed lists never reload, not even for an event that came before they closed', async () => {
    // Covers both sides of closing: the first event has its delay still running when the tab
    // changes, the second arrives afterwards. Advancing 1000 ms outlasts both delays.
    await openEveryTab();
    AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.all));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('tab-报修单')));
    AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.all));
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(listRequests(net)).toEqual([]);
  });
});
