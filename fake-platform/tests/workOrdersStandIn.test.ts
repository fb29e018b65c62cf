import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { crew, demo, enterpriseToken, loginToken, post } from '../client/enterpriseSession';
import { standIn } from '../client/standInControl';

type Answer = { status: number; message: string; data: unknown };
type Row = Record<string, unknown> & { project_order_id: number; create_time: string };
type ListData = Record<string, unknown> & { list: Row[] };

async function call(path: string, body: string, token?: string): Promise<Answer> {
  return (await post(path, body, token)) as Answer;
}

/**
 * A null value is sent as a bare name and an empty string as "name=". The defaults give
 * page=1&page_size=10&order_type=1&month=&project_id&searinfo; passing month: null turns "month="
 * into "month".
 */
function listBody(fields: Record<string, string | number | null>): string {
  const merged = {
    page: 1,
    page_size: 10,
    order_type: 1,
    month: '',
    project_id: null,
    searinfo: null,
    ...fields,
  };
  return Object.entries(merged)
    .map(([name, value]) => (value === null ? name : `${name}=${encodeURIComponent(value)}`))
    .join('&');
}

async function orderList(
  token: string,
  fields: Record<string, string | number | null> = {},
): Promise<ListData> {
  const answer = await call('order/orderList', listBody(fields), token);
  assert.equal(answer.status, 1, answer.message);
  return answer.data as ListData;
}

/**
 * Reads pages until one has fewer than 10 rows: 66 orders take seven pages, the last with 6. A
 * total that is a multiple of 10 costs one more, empty page. The 10 matches the default page size
 * of listBody, so fields must not set page_size; a page in fields is overwritten.
 */
async function allRows(token: string, fields: Record<string, string | number | null>) {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const { list } = await orderList(token, { ...fields, page });
    rows.push(...list);
    if (list.length < 10) return rows;
  }
}

/**
 * Listed in the order in which the answer holds them, since the key comparison depends on it.
 * close_num is left out because it comes after total_profit.
 */
const counts = [
  'look_num',
  'price_num',
  'finish_num',
  'nfinish_num',
  'npay_num',
  'pay_num',
  'all_num',
] as const;

beforeEach(() => standIn.reset());

describe('order/orderList', () => {
  test('answers the counts, the total profit and the rows with their keys in order', async () => {
    const data = await orderList(await enterpriseToken());
    assert.deepEqual(Object.keys(data), [...counts, 'total_profit', 'close_num', 'list']);
    assert.equal(data.all_num, 66);
    assert.equal(data.list.length, 10);
    // The fallback to an empty object turns an empty list into a readable key mismatch instead of
    // a TypeError.
    assert.deepEqual(Object.keys(data.list[0] ?? {}), [
      'project_order_id',
      'order_sn',
      'project_name',
      'address',
      'create_id',
      'project_floor_name',
      'create_time',
      'ord_status',
      'work_date',
      'start_date',
      'project_member_name',
      'phone',
      'question_name',
      'profit',
      'desc',
      'images_desc',
      'wait_time',
      'project_id',
    ]);
    assert.match(String(data.total_profit), /^\d+\.\d{2}$/);
  });

  test('the pages of 全部 hold every order once, newest first', async () => {
    const rows = await allRows(await enterpriseToken(), {});
    assert.equal(rows.length, 66);
    // The length alone would not notice an order repeated on two pages in place of another; the
    // set of ids does.
    assert.equal(new Set(rows.map((row) => row.project_order_id)).size, 66);
    const times = rows.map((row) => row.create_time);
    // Comparing the times as text works because they begin with year and zero-padded month,
    // largest unit first. The copy is needed because sort changes its array in place.
    assert.deepEqual(times, [...times].sort().reverse());
  });

  test('each status tab lists as many orders as its count says, every status has some', async () => {
    const token = await enterpriseToken();
    const data = await orderList(token);
    // The tabs do not follow the order of the count keys: 4 goes with nfinish_num and 5 with
    // finish_num.
    const tabs: [number, string][] = [
      [2, 'look_num'],
      [3, 'price_num'],
      [4, 'nfinish_num'],
      [5, 'finish_num'],
      [6, 'npay_num'],
      [7, 'pay_num'],
      [8, 'close_num'],
    ];
    let total = 0;
    for (const [orderType, count] of tabs) {
      const rows = await allRows(token, { order_type: orderType });
      assert.ok(rows.length > 0, `order_type ${orderType} has no orders`);
      assert.equal(rows.length, data[count], `order_type ${orderType}`);
      total += rows.length;
    }
    // Each tab already agrees with its own count; the sum also catches an order that falls under
    // no tab or under two.
    assert.equal(total, 66);
  });

  test('month, project and search text filter the rows and the counts alike', async () => {
    const token = await enterpriseToken();
    const march = await allRows(token, { month: '2024-03' });
    // The upper bound matters as much as the lower: 66 rows would mean that the month was ignored.
    assert.ok(march.length > 0 && march.length < 66);
    assert.ok(march.every((row) => row.create_time.startsWith('2024-03-')));
    const marchAtOne = await allRows(token, { month: '2024-03', project_id: '301' });
    assert.ok(marchAtOne.length > 0 && marchAtOne.length < march.length);
    assert.ok(marchAtOne.every((row) => row.project_id === 301));

    const found = await allRows(token, { searinfo: '返水' });
    assert.ok(found.length > 0);
    // all_num has to shrink with the search, so the counts are taken after filtering and not over
    // the whole enterprise.
    assert.equal((await orderList(token, { searinfo: '返水' })).all_num, found.length);
    assert.ok(found.every((row) => String(row.desc).includes('返水')));
    const none = await orderList(token, { searinfo: '没有这样的订单' });
    assert.deepEqual(
      [...counts, 'close_num'].map((key) => none[key]),
      [0, 0, 0, 0, 0, 0, 0, 0],
    );
    assert.equal(none.total_profit, '0.00');
  });

  test('a page past the end is empty', async () => {
    // 66 orders at 10 a page end on page 7, so 8 is the first page past the end. It is a success
    // with no rows, and the counts stay complete.
    const data = await orderList(await enterpriseToken(), { page: 8 });
    assert.deepEqual(data.list, []);
    assert.equal(data.all_num, 66);
  });

  // A login token is valid but has no enterprise yet, which gives status 0 and a request to choose
  // one; an unknown token gives 40001.
  test('a token without an enterprise is refused, an unknown one has expired', async () => {
    assert.deepEqual(await call('order/orderList', listBody({}), await loginToken()), {
      status: 0,
      message: '请先选择企业',
      data: '',
    });
    const expired = await call('order/orderList', listBody({}), 'no-such-token');
    assert.equal(expired.status, 40001);
  });

  // The duplicate cases append to a complete form, so page is sent as 1 and then 2, and searinfo
  // twice as a bare name. The page sizes 0 and 101 lie just outside the range, and 100 is accepted
  // in the test below.
  for (const [name, body, message] of [
    ['an order type out of range', listBody({ order_type: 9 }), '参数错误'],
    ['a page that is not a number', listBody({ page: 'x' }), '参数错误'],
    ['a page size of 0', listBody({ page_size: 0 }), '参数错误'],
    ['a page size of 101', listBody({ page_size: 101 }), '每页最多100条'],
    ['a field sent twice', `${listBody({})}&page=2`, '参数重复：page'],
    ['a bare name sent twice', `${listBody({})}&searinfo`, '参数重复：searinfo'],
    ['a month without its zero', listBody({ month: '2021-3' }), '月份格式错误'],
    ['a month 13', listBody({ month: '2021-13' }), '月份格式错误'],
    ['a month with its day', listBody({ month: '2021-03-01' }), '月份格式错误'],
  ] as const) {
    test(`${name} is refused`, async () => {
      const answer = await call('order/orderList', body, await enterpriseToken());
      assert.deepEqual(answer, { status: 0, message, data: '' });
    });
  }

  test('a page size of 100, a month as a bare name and a month 12 are taken', async () => {
    const token = await enterpriseToken();
    assert.equal((await orderList(token, { page_size: 100 })).list.length, 66);
    assert.equal((await orderList(token, { month: null })).all_num, 66);
    // December 2023 is a valid month without orders, so it succeeds with a count of 0, whereas
    // month 13 is refused.
    assert.equal((await orderList(token, { month: '2023-12' })).all_num, 0);
  });
});

describe("another enterprise's token", () => {
  // The first two rows use different accounts at the same enterprise and expect the same orders:
  // what is listed depends on the enterprise, not on who signed in. The ids are in list order,
  // newest first.
  for (const [name, enterprise, account, orderIds, projects] of [
    ['of enterprise 102 sees its three orders', 102, demo, [9069, 9068, 9067], [304]],
    ['of another account at 102 sees the same', 102, crew, [9069, 9068, 9067], [304]],
    ['of an enterprise without orders sees none', 103, demo, [], []],
  ] as const) {
    test(`${name} and its projects`, async () => {
      const token = await enterpriseToken(enterprise, account);
      const data = await orderList(token);
      assert.equal(data.all_num, orderIds.length);
      assert.deepEqual(
        data.list.map((row) => row.project_order_id),
        orderIds,
      );
      const listed = await call('order/getProjectList', '', token);
      assert.deepEqual(
        (listed.data as { project_id: number }[]).map((project) => project.project_id),
        projects,
      );
    });
  }

  // The searched number belongs to an order of 101, so a search that ran before the limit to the
  // token's enterprise would reveal it here.
  test('finds none of the orders of 101 by their number', async () => {
    const token = await enterpriseToken(102);
    const none = await orderList(token, { searinfo: 'GD2024010109001' });
    assert.deepEqual([none.all_num, none.list], [0, []]);
  });
});

describe('order/getProjectList', () => {
  test('lists the three projects of the orders', async () => {
    const answer = await call('order/getProjectList', '', await enterpriseToken());
    assert.equal(answer.status, 1);
    assert.deepEqual(answer.data, [
      { project_id: 301, project_name: '翠湖花园' },
      { project_id: 302, project_name: '金桥大厦' },
      { project_id: 303, project_name: '滨江苑' },
    ]);
  });

  test('needs a token bound to an enterprise', async () => {
    const answer = await call('order/getProjectList', '', await loginToken());
    assert.equal(answer.message, '请先选择企业');
  });
});
