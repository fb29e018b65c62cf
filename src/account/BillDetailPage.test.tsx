/*
 * Opens the bill detail page against a fake network and checks what it asks for and shows. Each
 * test sets the identity and queues one answer through openDetail, then reads the page by test
 * IDs. The kind decides the title and the request path, while the identity decides the labels of
 * the two amount rows; the table of cases crosses the two. The last two tests cover a failed
 * answer and an answer with fields left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { moneyTestSession, openMoneyPage } from '../../jest/renderMoneyPages';
import { dataAnswer } from '../../jest/renderOrderDetail';
import { Identity, session as signedIn } from '../core/session';
import { failedAnswer } from '../../jest/answers';
import { clipboardTexts } from '../platform/clipboard/fake';

const session = moneyTestSession(Identity.crew);
beforeEach(() => {
  // The array is shared by all tests, so it is emptied in place to keep one test's copy out of the
  // next.
  clipboardTexts.length = 0;
});

const category = (n: number) => ({ catid: String(n), catname: `类目${n}`, icon: `cate/${n}.png` });
/**
 * The deposit is a number and the commission a text, so the rows are checked with both forms: 12.5
 * shows as ￥12.5 and '90.00' as ￥90.00.
 */
const detail = {
  order_id: 88,
  order_sn: 'ZD88',
  desc: '更换厨房水龙头',
  y_pay: '100.00',
  n_pay: '0.00',
  images_arr: [{ url: 'bill/1.png', type: 'image' }],
  deposit: 12.5,
  deposit_playtime: '2024-05-01 到期',
  commission: '90.00',
  commission_playtime: '2024-04-20 结算',
  cate_json: [1, 2, 3, 4, 5].map(category),
};

const text = (testID: string) => screen.getByTestId(testID);

/**
 * The answer is queued before the page opens, because opening it sends the request.
 */
async function openDetail(kind: number, identity: Identity, answer = dataAnswer(detail)) {
  signedIn.assignForTests({ identity });
  session.net.answer(answer);
  await openMoneyPage('BillDetailPage', { kind, orderId: '88' });
}

// Kind 5 has no title of its own and gives the same title and path as kind 0.
test.each([
  [0, Identity.crew, '收益明细', 'mine/getProfitDetail', ['结款：￥100.00', '待结款：￥0.00']],
  [0, Identity.master, '收益明细', 'mine/getProfitDetail', ['质保金：￥12.5', '佣金：￥90.00']],
  [1, Identity.crew, '结款金额明细', 'mine/getPayDetail', ['结款：￥100.00', '待结款：￥0.00']],
  [1, Identity.master, '结款金额明细', 'mine/getPayDetail', ['质保金：￥12.5', '佣金：￥90.00']],
  [2, Identity.crew, '冻结金额明细', 'mine/getFrozenDetail', ['结款：￥100.00', '待结款：￥0.00']],
  [2, Identity.master, '冻结金额明细', 'mine/getFrozenDetail', ['质保金：￥12.5', '佣金：￥90.00']],
  [5, Identity.master, '收益明细', 'mine/getProfitDetail', ['质保金：￥12.5', '佣金：￥90.00']],
])('kind %p for identity %p: %s from %s, rows %j', async (kind, identity, title, path, rows) => {
  await openDetail(kind, identity);
  expect(screen.getByRole('header')).toHaveTextContent(title);
  // Comparing the whole list also proves that opening the page sends exactly one request.
  expect(session.net.sent.map((sent) => [sent.url.split('/project_work2/')[1], sent.body])).toEqual(
    [[path, 'order_id=88']],
  );
  expect(text('bill-amount-first')).toHaveTextContent(rows[0] ?? '');
  expect(text('bill-amount-second')).toHaveTextContent(rows[1] ?? '');
});

test('the master sees the time beside each amount', async () => {
  await openDetail(2, Identity.master);
  expect(text('bill-amount-first-time')).toHaveTextContent('2024-05-01 到期');
  expect(text('bill-amount-second-time')).toHaveTextContent('2024-04-20 结算');
});

test('the order number, its copy, the categories, the description and the photos', async () => {
  await openDetail(0, Identity.crew);
  expect(text('bill-order-sn')).toHaveTextContent('订单号：ZD88');
  fireEvent.press(text('bill-copy'));
  expect(clipboardTexts).toEqual(['ZD88']);
  expect(session.toasts.texts).toEqual(['复制成功']);
  expect(screen.getAllByTestId(/^bill-category-/).map((chip) => chip.props.testID)).toHaveLength(5);
  expect(screen.getByText('类目5')).toBeTruthy();
  expect(text('bill-desc')).toHaveTextContent('更换厨房水龙头');
  expect(screen.getAllByTestId(/^media-grid-file-/)).toHaveLength(1);
  // The grid only displays photos here, so it has no cell for adding one.
  expect(screen.queryByTestId('media-grid-add')).toBeNull();
});

test('a failed answer leaves the labels with empty values; 复制 then does nothing', async () => {
  await openDetail(1, Identity.crew, failedAnswer);
  expect(text('bill-amount-first')).toHaveTextContent('结款：￥');
  expect(text('bill-amount-second')).toHaveTextContent('待结款：￥');
  expect(text('bill-order-sn')).toHaveTextContent('订单号：');
  // Toasts from the failed load are dropped first, so the last check sees only what the tap on 复制
  // adds.
  session.toasts.texts.length = 0;
  fireEvent.press(text('bill-copy'));
  expect(clipboardTexts).toEqual([]);
  expect(session.toasts.texts).toEqual([]);
  expect(screen.queryByTestId('media-grid')).toBeNull();
  expect(screen.queryAllByTestId(/^bill-category-/)).toHaveLength(0);
});

test('an answer without order number, categories or photos shows none of them', async () => {
  // Taking the keys out leaves them absent from the answer, which differs from sending null or an
  // empty text.
  const { order_sn: _sn, cate_json: _cate, images_arr: _images, ...bare } = detail;
  await openDetail(0, Identity.master, dataAnswer(bare));
  expect(text('bill-amount-first')).toHaveTextContent('质保金：￥12.5');
  expect(text('bill-order-sn')).toHaveTextContent('订单号：');
  fireEvent.press(text('bill-copy'));
  expect(clipboardTexts).toEqual([]);
  expect(screen.queryByTestId('media-grid')).toBeNull();
});
