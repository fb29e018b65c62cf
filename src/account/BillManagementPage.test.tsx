/*
 * Drives the bill management page as a work crew and as a master, with a fixed clock and a fake
 * network. Each test calls openAs with the identity and the answers in the order they will be
 * used, then checks the request bodies, the three summary cells, the rows and the route a tap
 * leads to. The two groups mirror the two forms of the page: the crew has filters and order rows,
 * the master has withdrawals and a balance bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { moneyTestSession, openMoneyPage, topRoute } from '../../jest/renderMoneyPages';
import { bodiesTo, dataAnswer } from '../../jest/renderOrderDetail';
import { Identity, session as signedIn } from '../core/session';
import { failedAnswer } from '../../jest/answers';
import { settle } from '../../jest/settle';

/**
 * The fixed date gives the month picker a known start: confirming it untouched yields 2024-03.
 */
const session = moneyTestSession(Identity.crew, new Date('2024-03-15T10:00:00+08:00'));

const storage = 'http://127.0.0.1:4100/oss/';
/**
 * The head image is filled in on purpose, so a test can show that crew rows ignore it. crewRow(2)
 * gives ZD2, 工班2 and 2.00.
 */
const crewRow = (n: number) => ({
  order_id: n,
  order_sn: `ZD${n}`,
  realname: `工班${n}`,
  time: '2024-03-02 09:00',
  profit: `${n}.00`,
  userpic: 'head/1.png',
});
/**
 * The extra fields are spread last and so replace the defaults; passing undefined for one blanks
 * it.
 */
const crewData = (rows: number[], fields: Record<string, unknown> = {}) => ({
  total_profit: '12.50',
  total_pay: '8.00',
  total_npay: '4.50',
  total: 23,
  page: '1',
  list: rows.map(crewRow),
  ...fields,
});
/**
 * The first row has an image path and the second an empty one, which covers both cases of the
 * avatar.
 */
const masterData = (fields: Record<string, unknown> = {}) => ({
  total_profit: '300.00',
  account_frozen: '45.00',
  total_withdraw: '120.00',
  balance: '88.00',
  total: 2,
  page: '1',
  list: [
    { id: 1, userpic: 'a/b.png', realname: '张师傅', time: '2024-03-01 16:20', money: '100.00' },
    { id: 2, userpic: '', realname: '张师傅', time: '2024-02-01 16:20', money: '20.00' },
  ],
  ...fields,
});

const cell = (index: number) => screen.getByTestId(`bill-summary-${index}`);
/**
 * Reading the children prop gives the exact value passed to each amount, so an empty text can be
 * told from a missing one.
 */
const amounts = () =>
  [0, 1, 2].map((index) => screen.getByTestId(`bill-summary-${index}-amount`).props.children);
const row = (index: number) => within(screen.getByTestId(`bill-row-${index}`));
/**
 * Moves the fake clock inside act, so state updates set off by timers are applied before the next
 * check.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The identity has to be set before the page opens, because the page keeps the one it finds on its
 * first render.
 */
async function openAs(identity: Identity, ...answers: { body: string }[]) {
  signedIn.assignForTests({ identity });
  session.net.answer(...answers);
  await openMoneyPage('BillManagementPage');
}

/**
 * The clock moves on 600 ms after the press, before the caller reads the top route.
 */
async function tapCell(index: number) {
  fireEvent.press(cell(index));
  await later(600);
}

describe('a work crew', () => {
  test('sees 总收益, 已结款 and 待结款 as sent, the filters and its rows, and no withdraw bar', async () => {
    await openAs(Identity.crew, dataAnswer(crewData([1, 2], { total_npay: undefined })));
    // Filters that are not set go out as bare keys without an equals sign.
    expect(bodiesTo(session.net, 'mine/getWorkBillList')).toEqual([
      'page=1&page_size=10&month&project_id',
    ]);
    expect(within(screen.getByTestId('bill-summary')).getByText('已结款')).toBeTruthy();
    // The third total is undefined in this answer and shows as an empty text, not as 0.
    expect(amounts()).toEqual(['12.50', '8.00', '']);
    expect(screen.getByTestId('account-filter-project')).toHaveTextContent('项目名');
    expect(screen.getByTestId('account-filter-month')).toHaveTextContent('月份');
    expect(row(1).getByText('工班2')).toBeTruthy();
    expect(row(1).getByText('2.00')).toBeTruthy();
    // The row keeps the head image of no URL, whatever the answer holds.
    expect(row(0).queryByTestId('network-image')).toBeNull();
    expect(screen.queryByTestId('withdraw-bar-button')).toBeNull();
    expect(screen.queryByText('提现记录')).toBeNull();
  });

  test('shows no rows and empty totals before the first answer and after a failed one', async () => {
    await openAs(Identity.crew, failedAnswer);
    expect(amounts()).toEqual(['', '', '']);
    expect(screen.queryByTestId('bill-row-0')).toBeNull();
  });

  // Cells 1 and 2 open the same page and differ only in the tab it starts on.
  test.each([
    [0, 'EarningsPage', { plainRoute: true }],
    [1, 'SettlementPage', { initialTab: 0 }],
    [2, 'SettlementPage', { initialTab: 1 }],
  ])('cell %p opens %s with %j', async (index, name, params) => {
    await openAs(Identity.crew, dataAnswer(crewData([1])));
    await tapCell(index);
    expect(topRoute()).toEqual({ name, params });
  });

  test('a month confirmed sends it from page 1', async () => {
    // The first answer serves the opening request and the second the reload after the month is
    // confirmed.
    await openAs(Identity.crew, dataAnswer(crewData([1])), dataAnswer(crewData([2])));
    fireEvent.press(screen.getByTestId('account-filter-month'));
    fireEvent.press(within(await screen.findByTestId('column-picker')).getByText('确定'));
    await settle();
    expect(bodiesTo(session.net, 'mine/getWorkBillList').at(-1)).toBe(
      'page=1&page_size=10&month=2024-03&project_id',
    );
    expect(screen.getByTestId('account-filter-month')).toHaveTextContent('2024-03');
  });
});

describe('a master', () => {
  test('sees 总收益, 冻结金额 and 已提现, the withdrawals and the balance to withdraw', async () => {
    await openAs(Identity.master, dataAnswer(masterData()));
    expect(bodiesTo(session.net, 'mine/getMasterBillList')).toEqual(['page=1&page_size=10']);
    expect(within(screen.getByTestId('bill-summary')).getByText('冻结金额')).toBeTruthy();
    expect(amounts()).toEqual(['300.00', '45.00', '120.00']);
    expect(screen.getByText('提现记录')).toBeTruthy();
    expect(screen.queryByTestId('account-filter-row')).toBeNull();
    expect(screen.getByTestId('withdraw-bar-balance')).toHaveTextContent('可提现：88.00');
    // Images without a URI, such as bundled icons, are dropped, so the list holds only pictures
    // loaded by URL. The relative path a/b.png comes out with the storage base in front.
    const uris = row(0)
      .UNSAFE_getAllByType(Image)
      .flatMap((image) => (image.props.source?.uri ? [image.props.source.uri] : []));
    expect(uris).toEqual([`${storage}a/b.png`]);
    expect(row(1).queryByTestId('network-image')).toBeNull();
    expect(row(1).getByText('20.00')).toBeTruthy();
  });

  test('without a balance the bar shows nothing after 可提现：', async () => {
    await openAs(Identity.master, dataAnswer(masterData({ balance: null })));
    expect(screen.getByTestId('withdraw-bar-balance')).toHaveTextContent('可提现：');
  });

  // The third cell stands for the withdrawals this page already lists, so the same page is still
  // on top after the tap.
  test.each([
    ['总收益', 0, 'EarningsPage'],
    ['冻结金额', 1, 'FrozenAmountPage'],
    ['已提现', 2, 'BillManagementPage'],
  ])('a tap on %s (cell %p) leaves %s on top', async (_, index, name) => {
    await openAs(Identity.master, dataAnswer(masterData()));
    await tapCell(index);
    expect(topRoute()).toEqual({ name, params: undefined });
  });

  test('立即提现 opens the withdrawal page', async () => {
    await openAs(Identity.master, dataAnswer(masterData()));
    fireEvent.press(screen.getByTestId('withdraw-bar-button'));
    await later(600);
    expect(topRoute()?.name).toBe('WithdrawPage');
  });
});
