/*
 * Runs the earnings page against a fake network and checks both directions: the form bodies it
 * sends and the texts, images and route that come from the answers. Answers are queued before the
 * page opens, because opening it already sends the first request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { moneyTestSession, openMoneyPage, topRoute } from '../../jest/renderMoneyPages';
import { bodiesTo, dataAnswer } from '../../jest/renderOrderDetail';
import { Identity } from '../core/session';
import { failedAnswer } from '../../jest/answers';
import { settle } from '../../jest/settle';

/**
 * The fixed date decides what the month picker confirms without scrolling: 15 March 2024 gives
 * `month=2024-03`.
 */
const session = moneyTestSession(Identity.master, new Date('2024-03-15T10:00:00+08:00'));

/**
 * The numeric `order_id` 88 must reach the route as the text '88', and the null `userpic` covers a
 * row without a picture.
 */
const earnings = dataAnswer({
  total_profit: '1234.50',
  month_profit: '80.00',
  total: 2,
  page: '1',
  list: [
    {
      order_id: 88,
      realname: '王先生',
      time: '2024-03-02 09:00',
      profit: '60.00',
      userpic: 'a/b.png',
    },
    { order_id: 2, realname: '李女士', time: '2024-03-01 10:00', profit: '20.00', userpic: null },
  ],
});

/**
 * Images without a `uri` in their source, such as bundled ones, are dropped, so an empty list
 * means that no remote picture is shown.
 */
const imageUris = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Image)
    .flatMap((image) => (image.props.source?.uri ? [image.props.source.uri] : []));

test('the completed earnings, the month’s, and one row per earning', async () => {
  session.net.answer(earnings);
  await openMoneyPage('EarningsPage');
  // With no month picked, the key is still sent, but bare: `month` without an equals sign.
  expect(bodiesTo(session.net, 'mine/getTotalProfitList')).toEqual(['month&page=1&page_size=10']);
  expect(screen.getByTestId('money-header-label')).toHaveTextContent('完成收益');
  expect(screen.getByTestId('money-header-amount')).toHaveTextContent('￥1234.50');
  expect(screen.getByTestId('account-filter-month')).toHaveTextContent('月份');
  // The identity normalizer keeps the two spaces before the amount, which default matching would
  // collapse into one.
  expect(screen.getByTestId('account-filter-figure')).toHaveTextContent('本月收益  ￥80.00', {
    normalizer: (text) => text,
  });
  expect(imageUris('earnings-row-0')).toEqual(['http://127.0.0.1:4100/oss/a/b.png']);
  expect(imageUris('earnings-row-1')).toEqual([]);
  expect(within(screen.getByTestId('earnings-row-1')).getByText('20.00')).toBeTruthy();

  fireEvent.press(screen.getByTestId('earnings-row-0'));
  await act(async () => jest.advanceTimersByTime(600));
  expect(topRoute()).toEqual({
    name: 'BillDetailPage',
    params: { kind: 0, orderId: '88' },
  });
});

test('before an answer with figures the header and the filter row show "￥" alone', async () => {
  // The first answer fails, and the second succeeds but has neither profit field; both must leave
  // the amounts blank.
  session.net.answer(failedAnswer, dataAnswer({ total: 0, page: '1', list: [] }));
  await openMoneyPage('EarningsPage');
  expect(screen.getByTestId('money-header-amount')).toHaveTextContent('￥');
  fireEvent.press(screen.getByTestId('account-filter-month'));
  fireEvent.press(within(await screen.findByTestId('column-picker')).getByText('确定'));
  await settle();
  expect(bodiesTo(session.net, 'mine/getTotalProfitList').at(-1)).toBe(
    'month=2024-03&page=1&page_size=10',
  );
  expect(screen.getByTestId('account-filter-figure')).toHaveTextContent('本月收益 ￥');
  expect(screen.getByTestId('money-header-amount')).toHaveTextContent('￥');
});
