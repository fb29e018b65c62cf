/*
 * Opens the transfer page on a fake network, picks assignees through the real picker and checks
 * the form bodies sent. The page loads the order first, the candidates at the first tap on the
 * assign row, and sends the transfer on save; tests queue the answers in that order. Closing the
 * page shows as a return to LaunchPage. Toasts and refresh events are watched from before each
 * test until after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { openOrderPage } from '../../jest/openOrderPage';
import { watchToasts } from '../../jest/overlayProbe';
import { session } from '../core/session';
import { bodiesTo, dataAnswer, orderData, watchRefreshEvents } from '../../jest/renderOrderDetail';
import { tap, settle } from '../../jest/settle';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { closePicker } from '../views/picker/pickerRequests';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchRefreshEvents>;

beforeEach(() => {
  // An open picker is kept outside the page, so one left by an earlier test is closed first.
  closePicker();
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  events = watchRefreshEvents();
  session.assignForTests({ token: 'enter-token', identity: 1 });
});
afterEach(() => {
  toasts.stop();
  events.stop();
});

// Managers A and B; crew C with members D and E, a crew without members, one without a list.
const candidateData = {
  pro_list: [
    { project_member_id: 501, realname: 'A', member_type: 1, member_name: '项目经理' },
    { project_member_id: 502, realname: 'B', member_type: 1, member_name: '项目经理' },
  ],
  work_list: [
    {
      project_workclass_id: 701,
      workclass_name: 'C',
      num1: '2',
      child_list: [
        { project_member_id: 801, realname: 'D' },
        { project_member_id: 802, realname: 'E' },
      ],
    },
    { project_workclass_id: 702, workclass_name: '空班', num1: '0', child_list: [] },
    { project_workclass_id: 703, workclass_name: '新班', num1: '0', child_list: null },
  ],
};
/**
 * Tests pick by row number: manager row 1 is B with id 502; crew row 0 with member row 1 is E with
 * id 802 in crew 701.
 */
const candidates = dataAnswer(candidateData);

/**
 * Its assignee id 9 is what a save sends when no pick has changed it.
 */
const order = (status = 5) =>
  dataAnswer(orderData(status, { base_info: { turn_id: 9, turn_person: '王经理' } }));

/**
 * The page asks for the order as it opens, so the answer must be queued first. The return value
 * also carries the promise of the page's result.
 */
function openTransfer(answer: Parameters<FakeFetch['answer']>[0] = order()) {
  net.answer(answer);
  return openOrderPage('OrderTransferPage', { projectOrderId: '7' });
}

const assignRow = () => screen.getByTestId('order-transfer-assign');
const assignee = () => within(assignRow()).getByTestId('order-transfer-assignee');
const picker = () => within(screen.getByTestId('column-picker'));
/**
 * Reports a wheel's new row number as the native picker would. Column 0 holds managers or crews,
 * column 1 the members of the chosen crew.
 */
const turn = (column: number, row: number) =>
  fireEvent(screen.getByTestId(`column-picker-column-${column}`), 'valueChanged', {
    item: { value: row },
  });
const save = () => tap(screen.getByTestId('order-transfer-save'));

/** Opens the picker (loading the candidates the first time), in the crew list when asked. */
async function openPicker(crews = false) {
  await tap(assignRow());
  if (crews) await tap(picker().getByText('工班'));
}

/**
 * Relies on each opening starting in the manager list, so column 0 holds the managers even after a
 * crew was picked.
 */
async function pickManager(row: number) {
  await openPicker();
  turn(0, row);
  await tap(picker().getByText('确定'));
}

async function pickCrew(crew: number, member: number) {
  await openPicker(true);
  // The crew is turned first because the members in column 1 depend on it.
  turn(0, crew);
  // Row 0 is left as it stands, which also suits crews that have no member to turn to.
  if (member > 0) turn(1, member);
  await tap(picker().getByText('确定'));
}

test('loads the order and shows it without 编辑, with its assignee in the 指派 row', async () => {
  await openTransfer();
  expect(bodiesTo(net, 'order/orderDetail')).toEqual(['project_order_id=7']);
  expect(screen.getByText('订单详情')).toBeOnTheScreen();
  const info = within(screen.getByTestId('section-维修信息'));
  expect(info.getByText('翠湖花园')).toBeOnTheScreen();
  expect(info.queryByText('编辑')).toBeNull();
  expect(assignee()).toHaveTextContent('王经理');
});

describe('the picker', () => {
  // The candidates are kept after the first load: three openings send one request with an empty
  // body. A manager listed twice would mean that an opening had added to the kept list. Cancelling
  // leaves the assignee alone.
  test('opened three times lists each manager once, from one request', async () => {
    await openTransfer();
    net.answer(candidates);
    for (let time = 0; time < 3; time += 1) {
      await openPicker();
      expect(picker().getAllByText('A')).toHaveLength(1);
      expect(picker().getAllByText('B')).toHaveLength(1);
      await tap(picker().getByText('取消'));
    }
    expect(bodiesTo(net, 'order/getTurnList')).toEqual(['']);
    expect(assignee()).toHaveTextContent('王经理');
  });

  // Both lists come from one answer, and a switch replaces the columns in the open picker. E shows
  // at once because C is the first crew.
  test('工班 shows the crews and their members; 项目经理 the managers again', async () => {
    await openTransfer();
    net.answer(candidates);
    await openPicker(true);
    expect(picker().getByText('C')).toBeOnTheScreen();
    expect(picker().getByText('E')).toBeOnTheScreen();
    expect(picker().queryByText('A')).toBeNull();
    await tap(picker().getByText('项目经理'));
    expect(picker().getByText('A')).toBeOnTheScreen();
    expect(picker().queryByText('C')).toBeNull();
  });

  test('each opening starts in the manager list', async () => {
    await openTransfer();
    net.answer(candidates);
    await openPicker(true);
    await tap(picker().getByText('取消'));
    await openPicker();
    expect(picker().getByText('A')).toBeOnTheScreen();
  });
});

// A bare field name means null. A manager clears the crew, and a member sends both ids. A crew
// with an empty member list sends the crew alone and blanks the name, while a crew whose list is
// null changes nothing. The last two cases show that a later pick leaves nothing of the earlier
// one.
describe('what 保存 sends after a pick', () => {
  test.each([
    [
      'nothing picked: the assignee the order has',
      [],
      'project_member_id=9&project_workclass_id',
      '王经理',
    ],
    ['manager B', [() => pickManager(1)], 'project_member_id=502&project_workclass_id', 'B'],
    [
      'member E of crew C',
      [() => pickCrew(0, 1)],
      'project_member_id=802&project_workclass_id=701',
      'E',
    ],
    [
      'a crew without members',
      [() => pickCrew(1, 0)],
      'project_member_id&project_workclass_id=702',
      '',
    ],
    [
      'a crew without a member list: nothing changes',
      [() => pickCrew(2, 0)],
      'project_member_id=9&project_workclass_id',
      '王经理',
    ],
    [
      'manager A after crew C',
      [() => pickCrew(0, 0), () => pickManager(0)],
      'project_member_id=501&project_workclass_id',
      'A',
    ],
    [
      'member D after manager B',
      [() => pickManager(1), () => pickCrew(0, 0)],
      'project_member_id=801&project_workclass_id=701',
      'D',
    ],
  ])('%s', async (_name, picks, fields, shown) => {
    await openTransfer();
    net.answer(candidates);
    // The picks run one after another because they share one picker. A single candidates answer is
    // enough, since later openings reuse it.
    for (const pick of picks) await pick();
    expect(assignee()).toHaveTextContent(shown);
    await save();
    // Compares the whole list of bodies, so a second transfer request would fail the test as well.
    expect(bodiesTo(net, 'order/orderTurn')).toEqual([`project_order_id=7&${fields}`]);
  });
});

test('a transfer that goes through says 转派成功, tells 勘察单 and closes without a result', async () => {
  const { result } = await openTransfer();
  await save();
  await settle();
  expect(toasts.texts).toEqual(['转派成功']);
  expect(events.names).toEqual(['surveySheet']);
  expect(routeNames()).toEqual(['LaunchPage']);
  // The opener gets undefined, the same as after a plain return; news of the transfer travels
  // through the refresh event instead.
  await expect(result).resolves.toBeUndefined();
});

describe('failures and taps while a request runs', () => {
  test.each([
    ['a refusal', failedAnswer],
    ['a lost connection', { fail: 'network' as const }],
    ['a body that is not JSON', { body: 'busy' }],
  ])(
    'after %s the page stays with the assignee picked, and 保存 works again',
    async (_name, answer) => {
      await openTransfer();
      net.answer(candidates);
      await pickManager(1);
      net.answer(answer);
      await save();
      // Gives a delayed close the time to happen, so that the page still being there means
      // something.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(routeNames()).toEqual(['LaunchPage', 'OrderTransferPage']);
      expect(assignee()).toHaveTextContent('B');
      expect(events.names).toEqual([]);
      // A second request proves that the failure released the block on repeated saves; otherwise
      // the user would have to leave the page to try again.
      await save();
      expect(bodiesTo(net, 'order/orderTurn')).toHaveLength(2);
    },
  );

  // The pending answer keeps the first request open during the second tap. One body is sent, and
  // the page closes once that request succeeds.
  test('保存 takes no second tap while the transfer runs', async () => {
    await openTransfer();
    net.answer({ pending: true });
    await save();
    await save();
    expect(bodiesTo(net, 'order/orderTurn')).toHaveLength(1);
    net.release({ body: '{"status":1,"message":"","data":null}' });
    await settle();
    expect(routeNames()).toEqual(['LaunchPage']);
  });

  // Two loads at once could open two pickers, so the second tap is ignored while the first load is
  // open.
  test('指派 takes no second tap while the candidates load, and opens one picker', async () => {
    await openTransfer();
    net.answer({ pending: true });
    await tap(assignRow());
    await tap(assignRow());
    expect(bodiesTo(net, 'order/getTurnList')).toHaveLength(1);
    net.release(candidates);
    await settle();
    expect(picker().getByText('A')).toBeOnTheScreen();
  });

  // An unusable answer is not kept, so the next tap sends a second request and opens the picker.
  // The refusal carries well-formed candidates, which shows that the status counts and not just
  // the shape of the data.
  test.each([
    [
      'a refusal that carries candidates',
      { body: JSON.stringify({ status: 0, message: '没有权限', data: candidateData }) },
    ],
    ['data that is not a map', dataAnswer('')],
    ['a manager list that is not a list', dataAnswer({ pro_list: {}, work_list: [] })],
    ['a member that is not a map', dataAnswer({ work_list: [{ child_list: [1] }] })],
  ])('candidates in %s open no picker; the next tap asks again', async (_name, answer) => {
    await openTransfer();
    net.answer(answer);
    await tap(assignRow());
    expect(screen.queryByTestId('column-picker')).toBeNull();
    net.answer(candidates);
    await tap(assignRow());
    expect(bodiesTo(net, 'order/getTurnList')).toHaveLength(2);
    expect(picker().getByText('A')).toBeOnTheScreen();
  });
});

// Without a usable order the assign row stays disabled, so a tap sends no request. The refusal
// carries a complete order that must still not be shown.
describe('an order answer of any shape', () => {
  test.each([
    [
      'a refusal that carries an order',
      { body: JSON.stringify({ status: 0, message: '无权查看', data: orderData(5) }) },
    ],
    ['a lost connection', { fail: 'network' as const }],
    ['empty data', dataAnswer('')],
    ['a list', dataAnswer([orderData(5)])],
    ['a base info that is not a map', dataAnswer({ base_info: '订单' })],
    [
      'a status that is not a number',
      dataAnswer(orderData(5, { base_info: { ord_status: '五' } })),
    ],
  ])('%s shows no order, and 指派 asks for nothing', async (_name, answer) => {
    await openTransfer(answer);
    expect(screen.getByText('订单详情')).toBeOnTheScreen();
    expect(screen.queryByText('翠湖花园')).toBeNull();
    await tap(assignRow());
    expect(bodiesTo(net, 'order/getTurnList')).toEqual([]);
    expect(screen.queryByTestId('column-picker')).toBeNull();
  });

  // An order without base info still counts as loaded and enables the row; its assignee id is null
  // and goes out as a bare name. An id that is a map is sent back as its JSON text.
  test.each([
    ['an order without base info', dataAnswer({}), ''],
    [
      'an assignee id that is a map',
      dataAnswer(orderData(20, { base_info: { turn_id: { id: 9 } } })),
      '{"id":9}',
    ],
  ])('%s is shown and can be transferred', async (_name, answer, sentId) => {
    await openTransfer(answer);
    net.answer(candidates);
    await openPicker();
    // Cancelling keeps the id that came with the order, which is what the save below must send.
    await tap(picker().getByText('取消'));
    await save();
    // The body is form-encoded, so the JSON text {"id":9} appears percent-encoded in it.
    const member =
      sentId === '' ? 'project_member_id' : `project_member_id=${encodeURIComponent(sentId)}`;
    expect(bodiesTo(net, 'order/orderTurn')).toEqual([
      `project_order_id=7&${member}&project_workclass_id`,
    ]);
  });

  // The same row that ignored the first tap works after the order arrives, so the early tap leaves
  // no block behind.
  test('an order that has not arrived yet keeps 指派 from opening', async () => {
    await openTransfer({ pending: true });
    await tap(assignRow());
    expect(bodiesTo(net, 'order/getTurnList')).toEqual([]);
    net.release(order(20));
    await settle();
    net.answer(candidates);
    await tap(assignRow());
    expect(picker().getByText('A')).toBeOnTheScreen();
  });
});
