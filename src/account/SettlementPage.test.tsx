/*
 * Opens SettlementPage through the app's navigation with faked answers, then checks the request
 * bodies, the header and the filter row. Answers are queued before the page opens, because opening
 * it sends the first request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { moneyTestSession, openMoneyPage, topRoute } from '../../jest/renderMoneyPages';
import { bodiesTo, dataAnswer } from '../../jest/renderOrderDetail';
import { Identity } from '../core/session';
import { failedAnswer } from '../../jest/answers';
import { settle } from '../../jest/settle';

/**
 * The date lies in March 2024, the month the filter test gets by confirming the picker without
 * choosing another.
 */
const session = moneyTestSession(Identity.crew, new Date('2024-03-15T10:00:00+08:00'));

/**
 * The two sums differ so that a header showing the wrong one fails. The given fields are spread
 * last and replace the defaults.
 */
const settlements = (fields: Record<string, unknown> = {}) =>
  dataAnswer({
    total_npay: '40.00',
    total_pay: '100.00',
    total: 1,
    page: '1',
    list: [
      { order_id: 31, order_sn: 'ZD31', realname: '王先生', time: '2024-03-02', profit: '8.00' },
    ],
    ...fields,
  });

/**
 * The label is returned as its plain value and the amount as an element, hence toBe for the first
 * and toHaveTextContent for the second.
 */
const header = () => [
  screen.getByTestId('money-header-label').props.children,
  screen.getByTestId('money-header-amount'),
];
const bodies = () => bodiesTo(session.net, 'mine/getPayList');
const tapTab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`money-tab-${index}`));
  await settle();
};

test('opened on 待结款: its label and sum, "pay_type" 2 alone, and the filter row', async () => {
  session.net.answer(settlements());
  await openMoneyPage('SettlementPage', { initialTab: 1 });
  // A field without a value is sent as its bare name, so month and project_id appear even when no
  // filter is set.
  expect(bodies()).toEqual(['pay_type=2&page=1&page_size=10&month&project_id']);
  expect(header()[0]).toBe('待结款金额');
  expect(header()[1]).toHaveTextContent('￥40.00');
  expect(screen.getByTestId('money-tab-1')).toBeSelected();
  expect(screen.getByTestId('account-filter-row')).toBeTruthy();
});

test('opened on 已结款: no filter row, the settled sum, and rows that open their detail', async () => {
  session.net.answer(settlements());
  await openMoneyPage('SettlementPage', { initialTab: 0 });
  expect(bodies()).toEqual(['pay_type=1&page=1&page_size=10&month&project_id']);
  expect(header()[0]).toBe('已结款金额');
  expect(header()[1]).toHaveTextContent('￥100.00');
  expect(screen.queryByTestId('account-filter-row')).toBeNull();
  const row = within(screen.getByTestId('settlement-row-0'));
  expect(row.getByText('订单号：ZD31')).toBeTruthy();
  expect(row.getByText('结款:￥8.00')).toBeTruthy();
  expect(row.getByText('2024-03-02 结算')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settlement-row-0'));
  // The fake clock has to move on for the screen change to finish before the top route is read.
  await act(async () => jest.advanceTimersByTime(600));
  // The answer held the number 31; the record's text field has made it the string '31' by the time
  // it reaches the route.
  expect(topRoute()).toEqual({ name: 'BillDetailPage', params: { kind: 1, orderId: '31' } });
});

test('the header shows "￥" alone until the first answer', async () => {
  // This answer is never released, so the page stays in the state before any sum has been
  // reported.
  session.net.answer({ pending: true });
  await openMoneyPage('SettlementPage', { initialTab: 0 });
  expect(header()[1]).toHaveTextContent('￥');
});

test('filters chosen on 待结款 are gone when the tab is shown again', async () => {
  // One answer for each load: opening, choosing the month, showing tab 0, and showing tab 1 again.
  session.net.answer(settlements(), settlements(), settlements(), settlements());
  await openMoneyPage('SettlementPage', { initialTab: 1 });
  fireEvent.press(screen.getByTestId('account-filter-month'));
  fireEvent.press(within(await screen.findByTestId('column-picker')).getByText('确定'));
  await settle();
  expect(screen.getByTestId('account-filter-month')).toHaveTextContent('2024-03');
  await tapTab(0);
  await tapTab(1);
  expect(screen.getByTestId('account-filter-month')).toHaveTextContent('月份');
  // The last body has month without a value again, so the filter has left the request and not just
  // its label.
  expect(bodies()).toEqual([
    'pay_type=2&page=1&page_size=10&month&project_id',
    'pay_type=2&page=1&page_size=10&month=2024-03&project_id',
    'pay_type=1&page=1&page_size=10&month&project_id',
    'pay_type=2&page=1&page_size=10&month&project_id',
  ]);
});

test('a tab whose answer failed never shows the other tab’s sum under its label', async () => {
  session.net.answer(settlements({ total_pay: '100.00' }), failedAnswer);
  await openMoneyPage('SettlementPage', { initialTab: 0 });
  expect(header()[1]).toHaveTextContent('￥100.00');
  await tapTab(1);
  expect(header()[0]).toBe('待结款金额');
  // A string must match the whole text here, so "￥100.00" would fail this line.
  expect(header()[1]).toHaveTextContent('￥');
});
