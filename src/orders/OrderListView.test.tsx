/*
 * Drives the rendered order home against a fake network and checks the requests sent, the rows,
 * footer, badges, toasts and pages opened. A test queues answers with net.answer before the step
 * that consumes them; one queued as pending stays open until net.release delivers it. Timers are
 * faked, so the footer's pause and the reload delay pass when a test advances the clock. The setup
 * renews the network and the toast watch and empties the dial and clipboard records before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { navigatorKey } from '../core/navigatorKey';
import { closeWithResult } from '../core/pushForResult';
import type { ResultParams } from '../core/routes';
import { clipboardTexts } from '../platform/clipboard/fake';
import { openedTelUrls } from '../platform/phoneCall/fake';
import { session } from '../core/session';
import {
  cardIds,
  listAnswer,
  listRequests,
  orderRow,
  orderRows,
  pullDown,
  pullUp,
  renderOrderHome,
} from '../../jest/renderOrderHome';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { settle } from '../../jest/settle';

// Keeps the app's log output out of the test report.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

/**
 * Looks the list up at each call, so it is current after a re-render. Test IDs such as
 * order-filter-row carry no tab number, so the search is limited to tab 0.
 */
const list0 = () => within(screen.getByTestId('order-list-0'));
const footerText = () => screen.getByTestId('order-list-0-footer');

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  // The fakes record into these module-wide arrays, and an import cannot be reassigned, so they
  // are emptied in place. Without this an earlier test's calls would show up in the next one.
  openedTelUrls.length = 0;
  clipboardTexts.length = 0;
  // The token and the identity come back as the token and role headers in the first test below.
  session.assignForTests({
    token: 'enter-token',
    projectEnterName: '安澜物业',
    identity: 1,
  });
});
afterEach(() => toasts.stop());

/** Lets the footer's short result pause pass, so that the next pull-up may start. */
async function footerSettles() {
  // A pull-up made before this pause has passed would not start a load, so tests call this before
  // pullUp. The act wrapper lets React apply the updates the timers cause.
  await act(async () => jest.advanceTimersByTime(300));
}

// The body tells null from empty: project_id and searinfo are null and go out as bare names, while
// month is an empty string and goes out as "month=".
test('the first load sends page 1 of 全部 with every filter field, in order', async () => {
  net.answer(listAnswer(orderRows(3)));
  await renderOrderHome();
  expect(net.sent[0]).toMatchObject({
    url: 'http://127.0.0.1:4100/project_work2/order/orderList',
    body: 'page=1&page_size=10&order_type=1&month=&project_id&searinfo',
    headers: { token: 'enter-token', role: '1' },
  });
  expect(cardIds(0)).toEqual(['1', '2', '3']);
});

describe('the end of the list', () => {
  // 7 rows are fewer than the page size of 10, so the list has ended. The second answer starts at
  // id 11, which shows that a pull-down replaces the old rows instead of adding to them.
  test('a first page of 7 rows says there is no more, also after a pull-down of 7 again', async () => {
    net.answer(listAnswer(orderRows(7)));
    await renderOrderHome();
    expect(footerText()).toHaveTextContent('没有更多数据了');
    net.answer(listAnswer(orderRows(7, 11)));
    await pullDown(0);
    expect(cardIds(0)).toEqual(['11', '12', '13', '14', '15', '16', '17']);
    expect(footerText()).toHaveTextContent('没有更多数据了');
  });

  test('an empty first page shows the filter row, the empty view and no more data', async () => {
    net.answer(listAnswer([]));
    await renderOrderHome();
    expect(list0().getByTestId('order-filter-row')).toBeOnTheScreen();
    expect(list0().getByTestId('empty-data-view')).toBeOnTheScreen();
    expect(footerText()).toHaveTextContent('没有更多数据了');
  });

  // What counts is the number of rows shown, not the size of the last page. With 10 rows on screen
  // the footer keeps offering more after a page of 0 and after a page of 3, and the page number
  // moves on after the empty page too: 1, 2, 3.
  test('once 10 rows are shown every pull-up asks for the next page, also after an empty one', async () => {
    net.answer(listAnswer(orderRows(10)));
    await renderOrderHome();
    expect(footerText()).toHaveTextContent('上拉加载');

    net.answer(listAnswer([]));
    await footerSettles();
    await pullUp(0);
    expect(cardIds(0)).toHaveLength(10);
    expect(footerText()).toHaveTextContent('上拉加载');

    net.answer(listAnswer(orderRows(3, 21)));
    await footerSettles();
    await pullUp(0);
    expect(listRequests(net).map((fields) => fields.page)).toEqual(['1', '2', '3']);
    // The last old row followed by the three new ones: page 3 is appended, with nothing lost or
    // repeated at the seam.
    expect(cardIds(0).slice(-4)).toEqual(['10', '21', '22', '23']);
    expect(footerText()).toHaveTextContent('上拉加载');
  });

  // The page number moves on after a success, not after a failure, so the requests are 1, 2, 2 and
  // no page is skipped. The failure text gives way to the pull-up prompt once the pause is over.
  test('a failed pull-up asks for the same page again next time', async () => {
    net.answer(listAnswer(orderRows(10)));
    await renderOrderHome();
    net.answer(failedAnswer);
    await footerSettles();
    await pullUp(0);
    expect(toasts.texts).toEqual(['服务器繁忙']);
    expect(footerText()).toHaveTextContent('加载失败');
    await footerSettles();
    expect(footerText()).toHaveTextContent('上拉加载');
    net.answer(listAnswer(orderRows(10, 11)));
    await footerSettles();
    await pullUp(0);
    expect(listRequests(net).map((fields) => fields.page)).toEqual(['1', '2', '2']);
    expect(cardIds(0)).toHaveLength(20);
  });
});

// Each case starts from 10 rows and a badge of 27, then gives the same bad answer to a pull-down
// and to a pull-up. An answer is taken whole or not at all: the one with all_num 3 but no list
// must not turn the badge into 3.
describe('answers that cannot be used leave the list as it was and look failed', () => {
  test.each([
    ['a failed status', failedAnswer, '服务器繁忙'],
    ['data that is not a map', { body: '{"status":1,"message":"","data":""}' }, undefined],
    ['data without a list', { body: '{"status":1,"message":"","data":{"all_num":3}}' }, undefined],
    ['a list that is a map', { body: '{"status":1,"message":"","data":{"list":{}}}' }, undefined],
    [
      'a number for total_profit',
      { body: '{"status":1,"data":{"total_profit":3.5,"list":[]}}' },
      undefined,
    ],
    ['a row that is not a map', { body: '{"status":1,"data":{"list":["GD1"]}}' }, undefined],
    ['an answer that is not JSON', { body: '<html>busy</html>' }, '请求出错！请重试'],
  ])('%s', async (_name, answer, roadToast) => {
    net.answer(listAnswer(orderRows(10), { all_num: 27 }));
    await renderOrderHome();
    expect(screen.getByTestId('order-tab-badge-0')).toHaveTextContent('27');

    net.answer(answer);
    await pullDown(0);
    expect(screen.getByText('刷新失败')).toBeOnTheScreen();
    expect(screen.queryByText('刷新成功')).toBeNull();
    // Each request uses up one queued answer, so the pull-up needs the bad answer queued again.
    net.answer(answer);
    await footerSettles();
    await pullUp(0);
    expect(footerText()).toHaveTextContent('加载失败');
    await footerSettles();
    expect(footerText()).toHaveTextContent('上拉加载');
    expect(cardIds(0)).toEqual(orderRows(10).map((row) => String(row.project_order_id)));
    expect(screen.getByTestId('order-tab-badge-0')).toHaveTextContent('27');
    // Only the request road speaks of a failure: once for each failed request, or not at all.
    expect(toasts.texts).toEqual(roadToast ? [roadToast, roadToast] : []);
  });
});

describe('answers a newer request superseded are dropped', () => {
  test('a late page 2 after a pull-down does not add to the fresh rows', async () => {
    net.answer(listAnswer(orderRows(10)));
    await renderOrderHome();
    await footerSettles();
    // Answers are handed out in the order of the requests: page 2 gets the pending one and stays
    // open, and the pull-down gets rows 101 to 110 at once.
    net.answer({ pending: true }, listAnswer(orderRows(10, 101)));
    await pullUp(0);
    await pullDown(0);
    expect(cardIds(0)[0]).toBe('101');

    // Page 2 arrives after the refresh. Were it accepted, rows 11 to 20 would stand below 101 to
    // 110, a mix of two states of the list.
    net.release(listAnswer(orderRows(10, 11)));
    await settle();
    expect(cardIds(0)).toEqual(orderRows(10, 101).map((row) => String(row.project_order_id)));
    expect(footerText()).toHaveTextContent('上拉加载');
  });

  // The order of sending decides, not the order of arrival. The first load is sent first and
  // answers last, so its rows 1 to 3 are dropped and 50 and 51 stay.
  test('an older first page that answers last does not replace the newer one', async () => {
    net.answer({ pending: true });
    await renderOrderHome();
    net.answer(listAnswer(orderRows(2, 50)));
    await pullDown(0);
    net.release(listAnswer(orderRows(3, 1)));
    await settle();
    expect(cardIds(0)).toEqual(['50', '51']);
  });
});

test('a row without fields shows neither "undefined" nor "null"', async () => {
  // One answer is for tab 0, which loads on opening, and one for tab 3, which is used here because
  // its cards also show the profit.
  net.answer(listAnswer([{}]), listAnswer([{}]));
  await renderOrderHome();
  await act(async () => fireEvent.press(screen.getByTestId('order-tab-3')));
  await settle();
  // The missing id is null and ends up in the test ID as the word "null". The check below reads
  // the card's text, not its test ID.
  const card = within(screen.getByTestId('order-list-3')).getByTestId('order-card-null');
  expect(card).not.toHaveTextContent(/undefined|null/);
  expect(card).toHaveTextContent(/收益：￥/);
  expect(within(card).getByText('查看')).toBeOnTheScreen();
});

// The statuses sit at the edges of the ranges: 19, 20 and 21 show that the finishing action
// belongs to 20 alone, while 5 and 10 show where the transfer action stops.
describe('the card', () => {
  test.each([
    [0, '临时施工 · 电话 · 转派'],
    [5, '临时施工 · 电话 · 转派'],
    [10, '临时施工 · 电话'],
    [19, '临时施工 · 电话'],
    [20, '完工 · 电话'],
    [21, '查看 · 电话'],
    [50, '查看 · 电话'],
  ])('status %i offers %s', async (status, actions) => {
    net.answer(listAnswer([orderRow(1, { ord_status: status })]));
    await renderOrderHome();
    const card = screen.getByTestId('order-card-1');
    // Matches come in the order of the tree, so joining them checks the order of the buttons as
    // well as which ones exist. The anchored pattern keeps longer texts on the card from matching.
    const labels = within(card)
      .getAllByText(/^(临时施工|电话|转派|完工|查看)$/)
      .map((node) => node.props.children);
    expect(labels.join(' · ')).toBe(actions);
  });

  test.each([
    [0, false],
    [2, false],
    [3, true],
    [7, true],
  ])('on tab %i the wait time, the profit and the total profit show: %p', async (tab, shown) => {
    net.answer(listAnswer([orderRow(1)]));
    await renderOrderHome();
    // Tab 0 has loaded with the page itself; another tab loads when it is pressed and needs an
    // answer of its own.
    if (tab !== 0) {
      net.answer(listAnswer([orderRow(1)]));
      await act(async () => fireEvent.press(screen.getByTestId(`order-tab-${tab}`)));
      await settle();
    }
    const list = within(screen.getByTestId(`order-list-${tab}`));
    expect(list.queryByText('已等待2天') !== null).toBe(shown);
    expect(list.queryByText('收益：￥63.00') !== null).toBe(shown);
    expect(list.getByTestId('order-total-profit')).toHaveTextContent(shown ? '126.00' : '');
  });

  // All three buttons are pressed and a single call is recorded, so null and the empty string both
  // count as no phone.
  test('电话 dials the row phone; a row without phone dials nothing', async () => {
    net.answer(listAnswer([orderRow(1), orderRow(2, { phone: null }), orderRow(3, { phone: '' })]));
    await renderOrderHome();
    for (const id of [1, 2, 3]) {
      fireEvent.press(within(screen.getByTestId(`order-card-${id}`)).getByText('电话'));
    }
    await settle();
    expect(openedTelUrls).toEqual(['tel:13700000000']);
  });

  test('复制订单号 copies the order number', async () => {
    net.answer(listAnswer([orderRow(7)]));
    await renderOrderHome();
    fireEvent.press(screen.getByText('复制订单号'));
    expect(clipboardTexts).toEqual(['GD7']);
    expect(toasts.texts).toEqual(['复制成功']);
  });

  test('a relative image is shown from object storage', async () => {
    net.answer(listAnswer([orderRow(1, { images_desc: 'uploads/a.jpg' })]));
    await renderOrderHome();
    expect(screen.getByTestId('network-image').props.source).toEqual({
      uri: 'http://127.0.0.1:4100/oss/uploads/a.jpg',
    });
  });

  // The filter takes the id and the name from the tapped row: project_id 12 is sent as text and
  // the page goes back to 1.
  test('a tap on the project name filters by that project from page 1', async () => {
    net.answer(listAnswer(orderRows(10)));
    await renderOrderHome();
    // The answer names another project on purpose: the filter label must come from the tapped row,
    // not from the rows that arrive afterwards.
    net.answer(listAnswer([orderRow(1, { project_id: 31, project_name: '金桥大厦' })]));
    fireEvent.press(within(screen.getByTestId('order-card-2')).getByText('翠湖花园'));
    await settle();
    expect(listRequests(net)[1]).toEqual({
      page: '1',
      page_size: '10',
      order_type: '1',
      month: '',
      project_id: '12',
      searinfo: null,
    });
    expect(list0().getByTestId('order-filter-project')).toHaveTextContent('翠湖花园');
  });
});

describe('pages the card opens', () => {
  // The last route of the root navigator is the page on top. Params are read at the moment of the
  // call, so call this after the navigation has settled.
  const topParams = () => {
    const routes = navigatorKey.getRootState()?.routes ?? [];
    return routes[routes.length - 1]?.params as Record<string, unknown> & ResultParams;
  };

  test.each([
    ['临时施工', 5, 'OrderDetailPage', { projectOrderId: '1', jumpToEnd: true }],
    ['完工', 20, 'OrderDetailPage', { projectOrderId: '1', jumpToEnd: true }],
    ['查看', 30, 'OrderDetailPage', { projectOrderId: '1' }],
    ['转派', 0, 'OrderTransferPage', { projectOrderId: '1' }],
  ])('%s opens %s', async (label, status, page, params) => {
    net.answer(listAnswer([orderRow(1, { ord_status: status })]));
    await renderOrderHome();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(routeNames()).toEqual(['MainTabsPage', page]);
    // The result key is made for the opening and has no fixed value, so it is checked for presence
    // and left out of the comparison.
    const { resultKey, ...given } = topParams();
    expect(resultKey).toBeDefined();
    expect(given).toEqual(params);
  });

  // An empty string is a result, while going back gives none. The first half waits 1000 ms, twice
  // the delay, to show that no reload follows a plain return.
  test('closing with "" reloads page 1 after 500 ms; going back without a result does not', async () => {
    net.answer(listAnswer(orderRows(10)));
    await renderOrderHome();
    fireEvent.press(screen.getByTestId('order-card-3'));
    await settle();
    expect(routeNames()).toEqual(['MainTabsPage', 'OrderDetailPage']);
    expect(topParams().projectOrderId).toBe('3');
    await act(async () => navigatorKey.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(listRequests(net)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('order-card-3'));
    await settle();
    await act(async () => closeWithResult(topParams(), ''));
    net.answer(listAnswer(orderRows(2, 40)));
    // At 499 ms nothing has been sent and one more millisecond sends the request, which pins the
    // delay to exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(listRequests(net)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(listRequests(net)).toHaveLength(2);
    expect(listRequests(net)[1]?.page).toBe('1');
    expect(cardIds(0)).toEqual(['40', '41']);
  });
});
