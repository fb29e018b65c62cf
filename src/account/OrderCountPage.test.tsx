/*
 * Drives the order-count page through the rendered app with a fake fetch. A test queues its
 * answers before it opens the page, then acts by taps or list events, and lastly checks the
 * requests, the rows or the route stack. The first queued answer, an empty one, serves an earlier
 * request that `countRequests` filters out; the list answers follow it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import {
  mineRequests,
  okAnswer,
  probeParams,
  renderMine,
  stackRoutes,
} from '../../jest/renderMinePages';
import { session } from '../core/session';
import { settle } from '../../jest/settle';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

/**
 * `first` shifts ids and order numbers together: rows(10, 11) gives GD11 to GD20 with ids 9011 to
 * 9020, so it continues rows(10) without a repeat.
 */
const rows = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    order_id: 9000 + first + i,
    order_sn: `GD${first + i}`,
    time: '2021-05-02 10:00',
    number: '1',
  }));
/**
 * The answer says page '1' even where it serves as page 2, so the tests do not rely on that field
 * to tell pages apart.
 */
const counts = (list: unknown[], total: unknown) =>
  okAnswer({ total_num: 48, month_num: 3, total, page: '1', list });
const countRequests = () => mineRequests(net, 'mine/getTotalNumList');

/**
 * Settling after the press lets the requests and route changes it started finish before the next
 * check.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}
/**
 * Fires the list's end event by hand, as a test render has no real layout to scroll through.
 */
async function pullUp() {
  fireEvent(screen.getByTestId('order-count-list'), 'endReached');
  await settle();
}
const rowTexts = () =>
  screen.queryAllByTestId(/^order-count-row-/).map((row) => within(row).getAllByText(/订单号/)[0]);

beforeEach(() => {
  // The month test confirms the picker without choosing anything and expects 2021-05, the month of
  // this fixed clock.
  jest.useFakeTimers({ now: new Date('2021-05-15T10:00:00+08:00') });
  net = installFakeFetch();
  toasts = watchToasts();
  session.assignForTests({ token: 'enter-token', identity: 1, uid: '1024' });
});
afterEach(() => toasts.stop());

test('the first page: fields in order, the counts as sent, the rows numbered', async () => {
  net.answer(okAnswer({}), counts(rows(2), 2));
  await renderMine('OrderCountPage');
  // With no month chosen, the field is sent as a bare name without an equals sign.
  expect(countRequests().map((request) => request.body)).toEqual(['month&page=1&page_size=10']);
  expect(screen.getByTestId('order-count-total')).toHaveTextContent('48');
  expect(screen.getByTestId('account-filter-figure')).toHaveTextContent('本月单量 3');
  expect(screen.getByTestId('account-filter-month')).toHaveTextContent('月份');
  // JSX splits the row's text into several children, such as 1, the label and GD1, so they are
  // joined before the comparison.
  expect(rowTexts().map((row) => row?.props.children.join(''))).toEqual([
    '1.订单号：GD1',
    '2.订单号：GD2',
  ]);
  expect(screen.getAllByText('2021-05-02 10:00')).toHaveLength(2);
});

test('a pull-up adds page 2 behind page 1', async () => {
  net.answer(okAnswer({}), counts(rows(10), 25), counts(rows(10, 11), 25));
  await renderMine('OrderCountPage');
  await pullUp();
  expect(countRequests().map((request) => request.fields.page)).toEqual(['1', '2']);
  // The rows are read from the list's data because a virtualized list need not have drawn all 20.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === 'order-count-list');
  const shown = (list?.props.data ?? []) as { order_sn: string }[];
  expect(shown.map((row) => row.order_sn)).toEqual(rows(20).map((row) => row.order_sn));
});

test('a month sends page 1 of that month and shows it; 取消 clears it', async () => {
  net.answer(okAnswer({}), counts(rows(10), 25), counts(rows(10), 25), counts(rows(1), 1));
  await renderMine('OrderCountPage');
  // Loading page 2 first makes the reset visible: the pages sent are 1, 2, 1 and 1.
  await pullUp();
  await tap(screen.getByTestId('account-filter-month'));
  await tap(within(screen.getByTestId('column-picker')).getByText('确定'));
  expect(screen.getByTestId('account-filter-month')).toHaveTextContent('2021-05');
  await tap(screen.getByTestId('account-filter-month'));
  await tap(within(screen.getByTestId('column-picker')).getByText('取消'));
  expect(countRequests().map((request) => request.body)).toEqual([
    'month&page=1&page_size=10',
    'month&page=2&page_size=10',
    'month=2021-05&page=1&page_size=10',
    'month&page=1&page_size=10',
  ]);
  expect(screen.getByTestId('account-filter-month')).toHaveTextContent('月份');
  expect(screen.queryAllByTestId(/^order-count-row-/)).toHaveLength(1);
});

// The columns are the identity at opening, the identity in force later, the page expected and its
// params. In the last two rows the identities differ and the first must win: opened as 2 with 1 in
// force later, the page still sends role 2 and opens the repair order.
test.each([
  [1, 1, 'OrderDetailPage', { projectOrderId: '9002', slideRoute: true }],
  [2, 2, 'RepairOrderDetailPage', { orderid: '9002' }],
  [2, 1, 'RepairOrderDetailPage', { orderid: '9002' }],
  [1, 2, 'OrderDetailPage', { projectOrderId: '9002', slideRoute: true }],
] as const)(
  'opened as identity %i, with %i in force later, the page pages and opens %s as its own identity',
  async (opened, later, page, params) => {
    session.assignForTests({ identity: opened });
    net.answer(okAnswer({}), counts(rows(10), 25), counts(rows(10, 11), 25));
    await renderMine('OrderCountPage');
    // The switch falls between page 1 and page 2, so a role read afresh for each request would
    // show up in the second one.
    session.assignForTests({ identity: later });
    await pullUp();
    expect(countRequests().map((request) => request.role)).toEqual([`${opened}`, `${opened}`]);
    // Index 1 is the second row, whose id is 9000 + 1 + 1, passed on as the text '9002'.
    await tap(screen.getByTestId('order-count-row-1'));
    expect(stackRoutes()).toEqual(['MainTabsPage', 'OrderCountPage', page]);
    expect(probeParams(page)).toEqual(params);
  },
);
