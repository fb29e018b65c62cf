/*
 * Drives the repair-order lists through the rendered home page, with fetch, clipboard, link
 * opening and dialling replaced by fakes. A test arranges the answer first, then performs the
 * action that sends the request, and finally looks at the request fields, the cards and the
 * footer. Time is faked too, so the pause of the footer and the delay of a refresh event pass only
 * when a test advances the clock. A pull-up that follows a load needs footerSettles before it.
 */
import { act, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import {
  dataAnswer,
  openedDetail,
  pullDown,
  pullUp,
  renderRepairOrderHome,
  repairAnswer,
  repairCardIds,
  repairRequests,
  repairRow,
  repairRows,
} from '../../jest/renderRepairOrderHome';
import { settle, tap } from '../../jest/settle';
import { navigatorKey } from '../core/navigatorKey';
import { session } from '../core/session';
import { clipboardTexts } from '../platform/clipboard/fake';
import { openedUrls } from '../platform/openUrl/fake';
import { openedTelUrls } from '../platform/phoneCall/fake';
import { AppEventBus } from '../services/AppEventBus';
import { RepairListRefreshEvent, RepairListRefreshType } from '../services/RepairListRefreshEvent';

// Silences console.log for the tests here, so logged lines do not bury the results.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

/**
 * A refusal: the request itself succeeds, but the body carries status 0 and a message. A broken
 * connection is a separate case, arranged with fail: 'network'.
 */
const failed = { body: '{"status":0,"message":"服务器繁忙","data":""}' };
const footer = (tab = 0) => screen.getByTestId(`repair-list-${tab}-footer`);
/**
 * A function and not a constant, because net is replaced before each test and the list of requests
 * grows during it. A bare "month" in the body appears here as null.
 */
const listFields = () => repairRequests(net, 'getOrderList');
const pages = () => listFields().map((fields) => fields.page);
/**
 * Builds the expected card ids as texts: ids(11, 3) gives '11', '12', '13'.
 */
const ids = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => String(first + index));
const card = (orderid: number | string) => within(screen.getByTestId(`repair-card-${orderid}`));

/** Lets the footer's short result pause pass, so that the next pull-up may start. */
async function footerSettles() {
  await act(async () => jest.advanceTimersByTime(300));
}

async function wait(ms: number) {
  // Timers are advanced inside act so that the state updates they cause are applied; the settle
  // that follows lets a request sent by a timer be answered before the test looks at the screen.
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}

beforeEach(() => {
  // The month picker opens on the current month, so the fixed clock is what makes an untouched 确定
  // give 2024-05. The middle of the month keeps that true in any time zone.
  jest.useFakeTimers({ now: new Date('2024-05-20T10:00:00+08:00') });
  net = installFakeFetch();
  toasts = watchToasts();
  // The fakes' lists are shared module state that an import cannot reassign, so they are emptied
  // in place. Otherwise links and copied texts of one test would show up in the next.
  openedUrls.length = 0;
  openedTelUrls.length = 0;
  clipboardTexts.length = 0;
  // The identity 2 reaches the server as the header role: '2', which the tests below check on the
  // list and the phone requests.
  session.assignForTests({ token: 'enter-token', identity: 2 });
});
afterEach(() => toasts.stop());

test('the first load asks for page 1 of 待完工 with a bare "month", as a master', async () => {
  net.answer(repairAnswer(repairRows(3), { total_profit: '225.00' }));
  await renderRepairOrderHome();
  // The raw body is compared because the month must appear as a key without an equals sign while
  // no month is picked. order_type is the tab index plus one, so tab 0 sends 1.
  expect(net.sent[0]).toMatchObject({
    url: 'http://127.0.0.1:4100/project_work2/repair/getOrderList',
    body: 'order_type=1&page=1&page_size=10&month',
    headers: { token: 'enter-token', role: '2' },
  });
  expect(repairCardIds(0)).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('repair-total-profit')).toHaveTextContent('总收益：225.00');
  expect(screen.getByTestId('repair-filter-month')).toHaveTextContent('月份');
});

describe('paging to total_num', () => {
  // The footer follows the rows gathered so far, not the size of the last page: 10 and then 20
  // differ from 25 and leave it ready, while 20 + 5 = 25 ends the list.
  test('10 of 25, then 20, then 25 rows and no more data', async () => {
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await renderRepairOrderHome();
    expect(footer()).toHaveTextContent('上拉加载');

    net.answer(repairAnswer(repairRows(10, 11), { total_num: 25 }));
    await footerSettles();
    await pullUp(0);
    expect(repairCardIds(0)).toEqual(ids(1, 20));
    expect(footer()).toHaveTextContent('上拉加载');

    net.answer(repairAnswer(repairRows(5, 21), { total_num: 25 }));
    await footerSettles();
    await pullUp(0);
    expect(repairCardIds(0)).toEqual(ids(1, 25));
    expect(footer()).toHaveTextContent('没有更多数据了');
    expect(pages()).toEqual(['1', '2', '3']);
  });

  test('an empty list with total_num 0 shows the empty view and no more data', async () => {
    net.answer(repairAnswer([], { total_num: 0 }));
    await renderRepairOrderHome();
    expect(screen.getByTestId('empty-data-view')).toBeOnTheScreen();
    expect(footer()).toHaveTextContent('没有更多数据了');
  });

  // The end is an exact match of the row count and the total. Ten rows against a total of 8 do not
  // match, so the footer still offers another load.
  test('more rows than the total leave the footer ready', async () => {
    net.answer(repairAnswer(repairRows(10), { total_num: 8 }));
    await renderRepairOrderHome();
    expect(footer()).toHaveTextContent('上拉加载');
  });

  // The page number moves on only after a successful load. The failed request for page 2 is
  // therefore repeated as page 2, giving 1, 2, 2; moving on regardless would skip rows 11 to 20.
  test('a failed pull-up keeps the rows and asks for the same page next time', async () => {
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await renderRepairOrderHome();
    net.answer(failed);
    await footerSettles();
    await pullUp(0);
    expect(footer()).toHaveTextContent('加载失败');
    expect(repairCardIds(0)).toEqual(ids(1, 10));
    net.answer(repairAnswer(repairRows(10, 11), { total_num: 25 }));
    await footerSettles();
    await footerSettles();
    await pullUp(0);
    expect(pages()).toEqual(['1', '2', '2']);
    expect(repairCardIds(0)).toEqual(ids(1, 20));
  });

  // With nothing loaded yet, the footer's retry asks for page 1 again and not for page 2.
  test('a tap on the footer after a failed first load asks for page 1 and ends', async () => {
    net.answer(failed);
    await renderRepairOrderHome();
    net.answer(repairAnswer(repairRows(2)));
    await footerSettles();
    await tap(footer());
    expect(pages()).toEqual(['1', '1']);
    expect(repairCardIds(0)).toEqual(['1', '2']);
    expect(footer()).toHaveTextContent('没有更多数据了');
  });
});

describe('answers a newer request superseded are dropped', () => {
  test('a late page 2 after a month change does not add to the new rows', async () => {
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await renderRepairOrderHome();
    await footerSettles();
    // Two answers are lined up in order: the pull-up's page 2 takes the pending one and the month
    // change takes rows 101 and 102. Releasing page 2 afterwards would append rows 11 to 20 if the
    // late answer were still accepted.
    net.answer({ pending: true }, repairAnswer(repairRows(2, 101)));
    await pullUp(0);
    await tap(screen.getByTestId('repair-filter-month'));
    await tap(screen.getByText('确定'));
    expect(repairCardIds(0)).toEqual(['101', '102']);
    net.release(repairAnswer(repairRows(10, 11), { total_num: 25 }));
    await settle();
    expect(repairCardIds(0)).toEqual(['101', '102']);
    expect(footer()).toHaveTextContent('没有更多数据了');
  });

  // Here both requests are for page 1, so the page number cannot tell them apart. The order in
  // which they were sent decides: the pull-down was sent last, so its rows 50 and 51 stay.
  test('an older first page that answers last does not replace the newer one', async () => {
    net.answer({ pending: true });
    await renderRepairOrderHome();
    net.answer(repairAnswer(repairRows(2, 50)));
    await pullDown(0);
    net.release(repairAnswer(repairRows(3, 1)));
    await settle();
    expect(repairCardIds(0)).toEqual(['50', '51']);
  });
});

describe('answers of any shape', () => {
  // Each answer reports success but has data of the wrong shape. It is given once to a pull-down
  // and once to a pull-up, since both must show a failure and leave the ten rows and the badge's
  // 25 untouched.
  test.each([
    { name: 'data that is a list', data: [] },
    { name: 'data that is a text', data: '' },
    { name: 'a text total_num', data: { total_num: '25', list: [] } },
    { name: 'a list that is a map', data: { list: {} } },
    { name: 'a row that is a text', data: { list: ['BX1'] } },
    { name: 'a number for order_sn', data: { list: [{ order_sn: 1 }] } },
  ])('$name leaves the rows as they were and looks failed', async ({ data }) => {
    net.answer(repairAnswer(repairRows(10), { total_num: 25, nfinish_num: 25 }));
    await renderRepairOrderHome();
    net.answer(dataAnswer(data));
    await pullDown(0);
    expect(screen.getByText('刷新失败')).toBeOnTheScreen();
    net.answer(dataAnswer(data));
    await footerSettles();
    await pullUp(0);
    expect(footer()).toHaveTextContent('加载失败');
    expect(repairCardIds(0)).toEqual(ids(1, 10));
    expect(screen.getByTestId('repair-tab-badge-0')).toHaveTextContent('25');
  });

  // With neither list nor total_num, both sides of the end check are undefined and therefore
  // equal, so the list ends. The anchored pattern makes sure that nothing is printed after the 总收益
  // label.
  test('an answer without a list shows the empty view and ends the list', async () => {
    net.answer(dataAnswer({ nfinish_num: 1 }));
    await renderRepairOrderHome();
    expect(screen.getByTestId('empty-data-view')).toBeOnTheScreen();
    expect(footer()).toHaveTextContent('没有更多数据了');
    expect(screen.getByTestId('repair-total-profit')).toHaveTextContent(/^总收益：$/);
  });

  // A missing orderid is read as the text "null", which is why the card's test id ends in null;
  // that text must not reach the screen. A missing ord_status counts as still to be completed.
  test('a row without fields shows neither "undefined" nor "null" and offers 完成订单', async () => {
    net.answer(repairAnswer([{}], { total_num: 1 }));
    await renderRepairOrderHome();
    const shown = screen.getByTestId('repair-card-null');
    expect(shown).not.toHaveTextContent(/undefined|null/);
    expect(within(shown).getByText('完成订单')).toBeOnTheScreen();
  });
});

describe('the month filter', () => {
  // Two pages are loaded first, so that page 1 in the next request proves the filter starts the
  // paging over. 取消 does more than close the picker: it clears the month and loads again.
  test('确定 sends the month picked from page 1 and shows it; 取消 sends a bare month again', async () => {
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await renderRepairOrderHome();
    await footerSettles();
    net.answer(repairAnswer(repairRows(10, 11), { total_num: 25 }));
    await pullUp(0);
    await tap(screen.getByTestId('repair-filter-month'));
    const picker = within(screen.getByTestId('column-picker'));
    expect(picker.getByText('2000年')).toBeOnTheScreen();
    expect(picker.getByText('2100年')).toBeOnTheScreen();
    net.answer(repairAnswer(repairRows(3, 200)));
    await tap(picker.getByText('确定'));
    expect(listFields().at(-1)).toEqual({
      order_type: '1',
      page: '1',
      page_size: '10',
      month: '2024-05',
    });
    expect(screen.getByTestId('repair-filter-month')).toHaveTextContent('2024-05');
    expect(repairCardIds(0)).toEqual(['200', '201', '202']);

    await tap(screen.getByTestId('repair-filter-month'));
    await tap(within(screen.getByTestId('column-picker')).getByText('取消'));
    expect(net.sent.at(-1)?.body).toBe('order_type=1&page=1&page_size=10&month');
    expect(screen.getByTestId('repair-filter-month')).toHaveTextContent('月份');
  });

  // The total of 12 under the month leaves two rows to fetch after the first ten, which keeps the
  // footer ready for the pull-up. Its request must carry both page 2 and the month.
  test('a pull-up under a month keeps sending it', async () => {
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await renderRepairOrderHome();
    net.answer(repairAnswer(repairRows(10), { total_num: 12 }));
    await tap(screen.getByTestId('repair-filter-month'));
    await tap(screen.getByText('确定'));
    await footerSettles();
    await pullUp(0);
    expect(listFields().map((fields) => [fields.page, fields.month])).toEqual([
      ['1', null],
      ['1', '2024-05'],
      ['2', '2024-05'],
    ]);
  });
});

describe('refresh events', () => {
  const fire = async (type: RepairListRefreshType) => {
    AppEventBus.fire(new RepairListRefreshEvent(type));
    await settle();
  };

  // Waiting 499 ms and then 1 ms more pins the delay to exactly 500 ms. The four new rows take the
  // place of all twenty loaded ones, not just of the first ten.
  test('an event of its own status reloads page 1 after 500 ms, replacing every page', async () => {
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await renderRepairOrderHome();
    await footerSettles();
    net.answer(repairAnswer(repairRows(10, 11), { total_num: 25 }));
    await pullUp(0);
    net.answer(repairAnswer(repairRows(4, 300)));
    await fire(RepairListRefreshType.toBeCompleted);
    await wait(499);
    expect(pages()).toEqual(['1', '2']);
    await wait(1);
    expect(pages()).toEqual(['1', '2', '1']);
    expect(repairCardIds(0)).toEqual(['300', '301', '302', '303']);
  });

  // Each tab reacts to the event of its own status and to "all". The requests are counted after
  // the tab switch, since showing a tab loads its list by itself; the 600 ms wait goes past the
  // reload delay.
  test.each([
    { tab: 0, event: 'pendingPayment', reloads: false },
    { tab: 0, event: 'completed', reloads: false },
    { tab: 0, event: 'all', reloads: true },
    { tab: 1, event: 'pendingPayment', reloads: true },
    { tab: 1, event: 'toBeCompleted', reloads: false },
    { tab: 2, event: 'completed', reloads: true },
    { tab: 2, event: 'all', reloads: true },
  ] as const)('on tab $tab, $event reloads: $reloads', async ({ tab, event, reloads }) => {
    await renderRepairOrderHome();
    if (tab > 0) await tap(screen.getByTestId(`repair-tab-${tab}`));
    const before = listFields().length;
    await fire(RepairListRefreshType[event]);
    await wait(600);
    const after = listFields().slice(before);
    expect(after).toEqual(
      reloads ? [{ order_type: String(tab + 1), page: '1', page_size: '10', month: null }] : [],
    );
  });

  // The second request is the first load of tab 1. A delayed reload that outlived its list would
  // add another order_type 1 after it.
  test('a reload still waiting when its tab leaves the screen is not sent', async () => {
    await renderRepairOrderHome();
    await fire(RepairListRefreshType.toBeCompleted);
    await tap(screen.getByTestId('repair-tab-1'));
    await wait(600);
    expect(listFields().map((fields) => fields.order_type)).toEqual(['1', '2']);
  });
});

describe('the card', () => {
  // The buttons lie on a card that is itself pressable. The check on openedDetail shows that a tap
  // on 复制 does not open the detail as well.
  test('shows the order number, earnings, contact and visiting time; 复制 copies the number', async () => {
    net.answer(repairAnswer([repairRow(1, { name: '王先生', money: '88.00' })]));
    await renderRepairOrderHome();
    const shown = screen.getByTestId('repair-card-1');
    expect(shown).toHaveTextContent(/订单号：BX1/);
    expect(shown).toHaveTextContent(/收益：￥88\.00/);
    expect(shown).toHaveTextContent(/联系人：王先生/);
    expect(shown).toHaveTextContent(/上门时间：2021-03-16 09:30/);
    await tap(card(1).getByTestId('repair-copy'));
    expect(clipboardTexts).toEqual(['BX1']);
    expect(toasts.texts).toEqual(['复制成功']);
    expect(openedDetail()).toBeUndefined();
  });

  // The place holds a space, # and & on purpose. Unencoded, # would cut the link off as a fragment
  // and & would start a new parameter; they must arrive as %20, %23 and %26.
  test('the position icon opens the navigation to the location, encoded', async () => {
    net.answer(repairAnswer([repairRow(1, { location: '科技园 A座#3&4号' })]));
    await renderRepairOrderHome();
    await tap(card(1).getByTestId('repair-map'));
    expect(openedUrls).toEqual([
      'http://127.0.0.1:4100/map/navigation?to=%E7%A7%91%E6%8A%80%E5%9B%AD%20A%E5%BA%A7%233%264%E5%8F%B7,&mode=car&policy=1&src=mypage&coordinate=gaode&callnative=0',
    ]);
    expect(openedDetail()).toBeUndefined();
  });

  test('an order without a location opens no navigation', async () => {
    net.answer(repairAnswer([repairRow(1, { location: null })]));
    await renderRepairOrderHome();
    await tap(card(1).getByTestId('repair-map'));
    expect(openedUrls).toEqual([]);
  });

  // The row and the answer carry different numbers, so the dialled 13912345678 can only come from
  // the request made for order 7.
  test('the phone icon asks for the number of the order and dials it', async () => {
    net.answer(repairAnswer([repairRow(7, { mobile: '13000000000' })]));
    await renderRepairOrderHome();
    net.answer(dataAnswer({ mobile: '13912345678' }));
    await tap(card(7).getByTestId('repair-phone'));
    expect(repairRequests(net, 'getCallPhone')).toEqual([{ orderid: '7' }]);
    expect(net.sent.at(-1)?.headers).toMatchObject({ role: '2' });
    expect(openedTelUrls).toEqual(['tel:13912345678']);
    expect(openedDetail()).toBeUndefined();
  });

  // Only a non-empty text is dialled. The numeric case has the right digits and is still turned
  // down because of its type.
  test.each([
    { name: 'no mobile', answer: dataAnswer({}) },
    { name: 'a null mobile', answer: dataAnswer({ mobile: null }) },
    { name: 'an empty mobile', answer: dataAnswer({ mobile: '' }) },
    { name: 'a numeric mobile', answer: dataAnswer({ mobile: 13912345678 }) },
    { name: 'data that is a text', answer: dataAnswer('') },
    { name: 'a refusal', answer: failed },
    { name: 'a network failure', answer: { fail: 'network' as const } },
  ])('an answer with $name dials nothing', async ({ answer }) => {
    net.answer(repairAnswer([repairRow(7)]));
    await renderRepairOrderHome();
    net.answer(answer);
    await tap(card(7).getByTestId('repair-phone'));
    expect(openedTelUrls).toEqual([]);
  });

  // 29 and 30 sit on either side of the limit, '40' shows that a status sent as text is compared
  // by its value, and null falls on the side still to be completed. The label and the complete
  // flag must agree.
  test.each([
    { ordStatus: 29, label: '完成订单', opened: { orderid: '1', complete: true } },
    { ordStatus: 30, label: '查看详情', opened: { orderid: '1', complete: false } },
    { ordStatus: '40', label: '查看详情', opened: { orderid: '1', complete: false } },
    { ordStatus: null, label: '完成订单', opened: { orderid: '1', complete: true } },
  ])('ord_status $ordStatus offers $label', async ({ ordStatus, label, opened }) => {
    net.answer(repairAnswer([repairRow(1, { ord_status: ordStatus })]));
    await renderRepairOrderHome();
    expect(card(1).getByTestId('repair-status')).toHaveTextContent(label);
    await tap(card(1).getByText(label));
    expect(openedDetail()).toEqual(opened);
  });

  // toEqual also accepts a complete key that is undefined; what matters is that neither true nor
  // false is passed. The 1000 ms wait outlasts the 500 ms reload delay, so a reload caused by
  // going back would be counted.
  test('a tap on the card opens the detail without the flag; coming back reloads nothing', async () => {
    net.answer(repairAnswer([repairRow(3)]));
    await renderRepairOrderHome();
    await tap(screen.getByTestId('repair-card-3'));
    expect(openedDetail()).toEqual({ orderid: '3' });
    await act(async () => navigatorKey.goBack());
    await wait(1000);
    expect(listFields()).toHaveLength(1);
  });
});
