/*
 * Checks the methods of Api against a table of paths and field orders, by reading the request that
 * a fake fetch recorded. The table stands apart from the endpoint list in Api.ts, so a changed
 * path or a moved field there fails here until both agree. One test compares the method names on
 * both sides, and the next sends one request per row. The last two pin how missing values and
 * numbers are written.
 */
import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { Api } from './Api';

let net: FakeFetch;
// ApiClient prints a line for each answer it reads; the mock keeps those lines out of the test
// output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => {
  // A new recorder per test: the checks below look at net.sent[0] and count one request, which
  // requests left from an earlier test would upset.
  net = installFakeFetch();
});

// Each endpoint called with its fields given in reverse order: the body must still follow the
// endpoint's own order. Values are the field names upper-cased.
const table: [keyof typeof Api, string, string[]][] = [
  ['login', 'api/login', ['username', 'password']],
  ['getEnterList', 'order/getEnterList', ['searinfo']],
  ['choiceEnter', 'order/choiceEnter', ['project_enter_id']],
  ['getWorkVersion', 'mine/getWorkVersion', []],
  [
    'orderList',
    'order/orderList',
    ['page', 'page_size', 'order_type', 'month', 'project_id', 'searinfo'],
  ],
  ['getProjectList', 'order/getProjectList', []],
  ['orderDetail', 'order/orderDetail', ['project_order_id']],
  [
    'finishWork',
    'order/finishWork',
    ['project_order_id', 'type', 'work_remark', 'work_images_json'],
  ],
  [
    'saveLookOrder',
    'order/saveLookOrder',
    ['project_order_id', 'start_date', 'work_date', 'project_workclass_id', 'project_member_id'],
  ],
  [
    'addOrder',
    'order/addOrder',
    [
      'desc',
      'images_json',
      'project_id',
      'project_floor_id',
      'contact_str',
      'address',
      'project_member_id',
      'project_order_id',
      'project_enter_id',
    ],
  ],
  ['delOrder', 'order/delOrder', ['project_order_id_str']],
  ['getFloor', 'order/getFloor', ['project_id']],
  ['getEnteridProjectList', 'order/getEnteridProjectList', []],
  ['getManageList', 'order/getManageList', []],
  ['getTurnList', 'order/getTurnList', []],
  [
    'orderTurn',
    'order/orderTurn',
    ['project_order_id', 'project_member_id', 'project_workclass_id'],
  ],
  ['getOrderAttach', 'repair/getOrderAttach', ['orderid']],
  ['getOrderList', 'repair/getOrderList', ['order_type', 'page', 'page_size', 'month']],
  ['getCallPhone', 'repair/getCallPhone', ['orderid']],
  ['changeMasterStatus', 'repair/changeMasterStatus', ['work_status']],
  ['getOrderDetail', 'repair/getOrderDetail', ['orderid']],
  ['effectOrder', 'repair/effectOrder', ['orderid', 'finish', 'service_remark']],
  ['getInfo', 'mine/getInfo', []],
  ['loginOut', 'mine/loginOut', []],
  ['getTotalNumList', 'mine/getTotalNumList', ['month', 'page', 'page_size']],
  ['updatePassword', 'mine/updatePassword', ['old_password', 'new_password']],
  ['subMessage', 'mine/SubMessage', ['content', 'file']],
  ['getWorkBillList', 'mine/getWorkBillList', ['page', 'page_size', 'month', 'project_id']],
  ['getMasterBillList', 'mine/getMasterBillList', ['page', 'page_size']],
  ['getWithdrawInfo', 'mine/getWithdrawInfo', []],
  ['subWithdraw', 'mine/subWithdraw', ['money', 'username', 'code']],
  ['sendCode', 'api/send_code', ['username']],
  ['getTotalProfitList', 'mine/getTotalProfitList', ['month', 'page', 'page_size']],
  ['getProfitDetail', 'mine/getProfitDetail', ['order_id']],
  ['getPayDetail', 'mine/getPayDetail', ['order_id']],
  ['getFrozenDetail', 'mine/getFrozenDetail', ['order_id']],
  ['getFrozenList', 'mine/getFrozenList', ['f_type', 'page', 'page_size']],
  ['getPayList', 'mine/getPayList', ['pay_type', 'page', 'page_size', 'month', 'project_id']],
];

// Both sides are sorted, since the table need not follow the order of Api. An endpoint added to
// Api without a row fails here, and so does a name listed twice.
test('the table covers every method of Api', () => {
  expect(table.map(([name]) => name).sort()).toEqual(Object.keys(Api).sort());
});

test.each(table)('Api.%s posts to %s with its fields in order', async (name, path, fields) => {
  // For login this builds { password: 'PASSWORD', username: 'USERNAME' }, while the expected body
  // is username=USERNAME&password=PASSWORD.
  const given = Object.fromEntries(
    [...fields].reverse().map((field) => [field, field.toUpperCase()]),
  );
  // The methods differ in their parameter types, so the cast gives them one loose signature; a
  // method without fields ignores the object it gets here.
  const call = Api[name] as (fields?: Record<string, string>) => Promise<unknown>;
  await call(given);
  expect(net.sent).toHaveLength(1);
  expect(net.sent[0]?.url).toBe(`http://127.0.0.1:4100/project_work2/${path}`);
  // Names and values hold just letters and underscores, which form encoding leaves as they are.
  // Without fields the join gives the empty string, which is also the body of a post without a
  // form.
  expect(net.sent[0]?.body).toBe(
    fields.map((field) => `${field}=${field.toUpperCase()}`).join('&'),
  );
});

test('a field left without a value goes as its bare name in its place', async () => {
  await Api.addOrder({
    desc: 'd',
    images_json: '[]',
    project_id: '3',
    project_floor_id: '4',
    contact_str: undefined,
    address: 'a',
    project_member_id: '5',
    project_order_id: '',
    project_enter_id: '6',
  });
  // The undefined contact_str has no equals sign, while the empty project_order_id keeps its own.
  expect(net.sent[0]?.body).toBe(
    'desc=d&images_json=%5B%5D&project_id=3&project_floor_id=4&contact_str&address=a&project_member_id=5&project_order_id=&project_enter_id=6',
  );
});

test('numbers go as decimal text', async () => {
  await Api.orderList({
    page: 2,
    page_size: 10,
    order_type: 0,
    month: '',
    project_id: '',
    searinfo: '',
  });
  // Zero must not count as a missing value: order_type 0 goes as order_type=0, not as a bare name.
  expect(net.sent[0]?.body).toBe('page=2&page_size=10&order_type=0&month=&project_id=&searinfo=');
});
