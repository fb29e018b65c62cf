/*
 * Checks the frozen-amount page against queued answers: which `f_type` a tab requests, how the
 * three totals follow the answers, and what a row shows and opens. The totals live in the page and
 * the rows in the tab's list, so a tab change reloads the rows while the old totals remain until
 * an answer replaces them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { moneyTestSession, openMoneyPage, topRoute } from '../../jest/renderMoneyPages';
import { bodiesTo, dataAnswer } from '../../jest/renderOrderDetail';
import { Identity } from '../core/session';
import { failedAnswer } from '../../jest/answers';
import { settle } from '../../jest/settle';

const session = moneyTestSession(Identity.master);

/**
 * Overrides are spread last, so passing `forzen_money: undefined` blanks that total and leaves the
 * others as they are.
 */
const frozen = (fields: Record<string, unknown> = {}) =>
  dataAnswer({
    forzen_money: '45.00',
    deposit_money: '5.00',
    commission_money: '40.00',
    total: 1,
    page: '1',
    list: [
      {
        userpic: 'head/2.png',
        realname: '李女士',
        order_sn: 20240301,
        time: '2024-03-22',
        money: '5.00',
        money_str: '冻结质保金',
        order_id: 77,
      },
    ],
    ...fields,
  });

const shown = (testID: string) => screen.getByTestId(testID);
/**
 * Queries the elements anew at each call, in the fixed order header, commission, deposit.
 */
const totals = () => [
  shown('money-header-amount'),
  shown('frozen-commission'),
  shown('frozen-deposit'),
];
const tapTab = async (index: number) => {
  fireEvent.press(shown(`money-tab-${index}`));
  await settle();
};

test('opens on 全部 with "f_type" 1; the totals stay empty until the answer comes', async () => {
  // The answer is held back, which keeps the page in its loading state until `release` below.
  session.net.answer({ pending: true });
  await openMoneyPage('FrozenAmountPage');
  expect(bodiesTo(session.net, 'mine/getFrozenList')).toEqual(['f_type=1&page=1&page_size=10']);
  const [header, commission, deposit] = totals();
  expect(header).toHaveTextContent('￥');
  expect(commission).toHaveTextContent('总冻结佣金：￥');
  expect(deposit).toHaveTextContent('总冻结质保金：￥');

  await act(async () => session.net.release(frozen()));
  await settle();
  expect(totals()[0]).toHaveTextContent('￥45.00');
  expect(totals()[1]).toHaveTextContent('总冻结佣金：￥40.00');
  expect(totals()[2]).toHaveTextContent('总冻结质保金：￥5.00');
});

test('each tab shown loads its own list afresh; the last answer’s totals are shown', async () => {
  // The three answers serve tab 0, tab 2 and tab 0 again: complete, without the frozen total, and
  // failed.
  session.net.answer(frozen(), frozen({ forzen_money: undefined }), failedAnswer);
  await openMoneyPage('FrozenAmountPage');
  await tapTab(2);
  // The missing total empties the header instead of leaving 45.00 there, since an answer replaces
  // the three totals together.
  expect(totals()[0]).toHaveTextContent('￥');
  expect(totals()[1]).toHaveTextContent('总冻结佣金：￥40.00');
  await tapTab(0);
  expect(bodiesTo(session.net, 'mine/getFrozenList')).toEqual([
    'f_type=1&page=1&page_size=10',
    'f_type=3&page=1&page_size=10',
    'f_type=1&page=1&page_size=10',
  ]);
  // The failed answer reports no totals, so the commission from the second answer stays.
  expect(totals()[1]).toHaveTextContent('总冻结佣金：￥40.00');
});

test('a row: its head image as sent, 冻结佣金 on every tab, and its detail', async () => {
  session.net.answer(frozen(), frozen());
  await openMoneyPage('FrozenAmountPage');
  await tapTab(2);
  const row = within(shown('frozen-row-0'));
  expect(row.getByText('订单号：20240301')).toBeTruthy();
  expect(row.getByText('冻结佣金:￥5.00')).toBeTruthy();
  expect(row.getByText('2024-03-22 可提现')).toBeTruthy();
  const uris = row
    .UNSAFE_getAllByType(Image)
    .flatMap((image) => (image.props.source?.uri ? [image.props.source.uri] : []));
  // The path is passed on unchanged, with no storage base address in front of it.
  expect(uris).toEqual(['head/2.png']);
  fireEvent.press(shown('frozen-row-0'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(topRoute()).toEqual({ name: 'BillDetailPage', params: { kind: 2, orderId: '77' } });
});
