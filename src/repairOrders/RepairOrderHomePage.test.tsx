/*
 * Exercises the repair order home page: its three status tabs with their badges, the list of the
 * shown tab and the work-status switch, first alone and then inside the main tabs. A list answer
 * carries the counts and the work status along with the rows, so tests steer the badges and the
 * switch by what they answer to a list request. Answers are queued on net before the render or tap
 * that asks for them, and requests are read back from what net recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { listAnswer, orderRows, renderOrderHome } from '../../jest/renderOrderHome';
import {
  dataAnswer,
  renderRepairOrderHome,
  repairAnswer,
  repairCardIds,
  repairRequests,
  repairRows,
} from '../../jest/renderRepairOrderHome';
import { session } from '../core/session';
import { settle, tap } from '../../jest/settle';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;

const workSwitch = () => screen.getByTestId('repair-work-status');
const switchIcon = () => workSwitch().findByType(Image).props.source;
/**
 * One entry per tab from left to right, null where no badge is drawn. String() makes a count
 * rendered as a number compare like a text.
 */
const badgeTexts = () =>
  [0, 1, 2].map((index) => {
    const badge = screen.queryByTestId(`repair-tab-badge-${index}`);
    return badge ? String(badge.findByType(Text).props.children) : null;
  });
/**
 * A refusal: the request itself succeeds, but status 0 marks the answer as failed and its message
 * is what the user sees.
 */
const failed = { body: '{"status":0,"message":"修改失败","data":""}' };

// Clock and network are faked before the first render, which already asks for a list.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  session.assignForTests({ token: 'enter-token', identity: 2 });
});
afterEach(() => toasts.stop());

describe('the badges and the work status come from the list answers', () => {
  test('nfinish_num 3, pay_num 0, finish_num 12: "3" on 待完工, none on 待付款, "12" on 已完成', async () => {
    // The pay count of 0 is there to show that a zero draws no badge instead of a "0".
    net.answer(repairAnswer(repairRows(3), { nfinish_num: 3, pay_num: 0, finish_num: 12 }));
    await renderRepairOrderHome();
    expect(badgeTexts()).toEqual(['3', null, '12']);
  });

  test('no badge and the switch off before the first answer, also when it fails', async () => {
    // Holding the request open shows the state before any answer; the failure released afterwards
    // must leave it unchanged.
    net.answer({ pending: true });
    await renderRepairOrderHome();
    expect(badgeTexts()).toEqual([null, null, null]);
    expect(workSwitch()).not.toBeChecked();
    await act(async () => net.release(failed));
    await settle();
    expect(badgeTexts()).toEqual([null, null, null]);
    expect(workSwitch()).not.toBeChecked();
  });

  // Just 1 counts as on, as a number or as a text. "2" is off, so the value is not merely tested
  // for being other than zero.
  test.each([
    { name: 'the number 1', workStatus: 1, on: true },
    { name: 'the text "1"', workStatus: '1', on: true },
    { name: 'the number 0', workStatus: 0, on: false },
    { name: 'the text "2"', workStatus: '2', on: false },
    { name: 'null', workStatus: null, on: false },
  ])('work_status $name shows the switch on: $on', async ({ workStatus, on }) => {
    net.answer(repairAnswer([], { work_status: workStatus }));
    await renderRepairOrderHome();
    expect(screen.getByRole('switch', { name: '工作状态', checked: on })).toBeOnTheScreen();
    expect(switchIcon()).toBe(
      iconAsset(iconAssetPath(on ? 'icon_workstatu_open' : 'icon_workstatu_close')),
    );
  });

  test('a later answer of another tab replaces the badges and the switch', async () => {
    net.answer(repairAnswer(repairRows(2), { nfinish_num: 2, work_status: 1 }));
    await renderRepairOrderHome();
    // The answer belongs to the second tab and yet sets the badges of all three, taking away the
    // "2" of the first, and it turns the switch off.
    net.answer(repairAnswer([], { nfinish_num: 0, pay_num: 5, finish_num: 0, work_status: 0 }));
    await tap(screen.getByTestId('repair-tab-1'));
    expect(badgeTexts()).toEqual([null, '5', null]);
    expect(workSwitch()).not.toBeChecked();
  });
});

describe('the work-status switch', () => {
  test('off: a tap sends "1", says 状态修改成功 and turns on; the next tap sends "0"', async () => {
    net.answer(repairAnswer([]));
    await renderRepairOrderHome();
    // A plain answer without a work status. The switch turns on from the success of the request
    // and needs no new list.
    net.answer(dataAnswer(''));
    await tap(workSwitch());
    expect(net.sent.at(-1)).toMatchObject({
      url: 'http://127.0.0.1:4100/project_work2/repair/changeMasterStatus',
      body: 'work_status=1',
      headers: { role: '2', token: 'enter-token' },
    });
    expect(toasts.texts).toEqual(['状态修改成功']);
    expect(workSwitch()).toBeChecked();
    expect(switchIcon()).toBe(iconAsset(iconAssetPath('icon_workstatu_open')));

    // The switch is on now, so the same tap asks for the opposite status.
    net.answer(dataAnswer(''));
    await tap(workSwitch());
    expect(repairRequests(net, 'changeMasterStatus')).toEqual([
      { work_status: '1' },
      { work_status: '0' },
    ]);
    expect(workSwitch()).not.toBeChecked();
  });

  test.each([
    { name: 'a refusal', answer: failed, shown: ['修改失败'] },
    { name: 'a network failure', answer: { fail: 'network' as const }, shown: [] },
  ])('$name leaves the switch as it was and says nothing of success', async ({ answer, shown }) => {
    // Starts with the switch on, so a change made before the answer and not taken back would show
    // as off.
    net.answer(repairAnswer([], { work_status: 1 }));
    await renderRepairOrderHome();
    net.answer(answer);
    await tap(workSwitch());
    // Gives a late toast time to appear before the texts are compared. The refusal shows its own
    // message, the network failure shows nothing here.
    await act(async () => jest.advanceTimersByTime(100));
    expect(toasts.texts).toEqual(shown);
    expect(workSwitch()).toBeChecked();
  });

  test('two taps before an answer both ask for the same status; the switch shows it', async () => {
    net.answer(repairAnswer([]));
    await renderRepairOrderHome();
    // Both requests are held open, so the second tap falls before the first answer.
    net.answer({ pending: true }, { pending: true });
    fireEvent.press(workSwitch());
    fireEvent.press(workSwitch());
    await settle();
    await act(async () => net.release({ body: dataAnswer('').body }));
    await act(async () => net.release({ body: dataAnswer('').body }));
    await settle();
    // The status to send comes from the switch as shown, and that has not changed yet, so both ask
    // for "1". Each success sets the status it asked for; flipping the switch on each answer would
    // end at off.
    expect(repairRequests(net, 'changeMasterStatus')).toEqual([
      { work_status: '1' },
      { work_status: '1' },
    ]);
    expect(workSwitch()).toBeChecked();
  });

  test('a list answer that arrives after the switch decides what it shows', async () => {
    net.answer(repairAnswer(repairRows(1)));
    await renderRepairOrderHome();
    net.answer(dataAnswer(''));
    await tap(workSwitch());
    expect(workSwitch()).toBeChecked();
    // The answer says 0 although the switch was just turned on: the latest list answer wins over
    // the earlier tap.
    net.answer(repairAnswer(repairRows(1), { work_status: 0 }));
    // The refresh handler is called directly, as there is no pull gesture to perform here.
    await act(async () =>
      screen.getByTestId('repair-list-0').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(workSwitch()).not.toBeChecked();
  });
});

describe('the status tabs', () => {
  test('each tab loads its own order_type; only the shown one has a list', async () => {
    // The tab view builds the scenes off screen a moment after it starts.
    const scenesSettle = () => act(async () => jest.advanceTimersByTime(100));
    net.answer(repairAnswer(repairRows(2)));
    await renderRepairOrderHome();
    await scenesSettle();
    expect(screen.getByTestId('repair-tab-0')).toBeSelected();
    // The second argument is the first row's id, so 30 and 40 tell the lists of the tabs apart.
    net.answer(repairAnswer(repairRows(1, 30)));
    await tap(screen.getByTestId('repair-tab-1'));
    net.answer(repairAnswer(repairRows(1, 40)));
    await tap(screen.getByTestId('repair-tab-2'));
    await scenesSettle();
    expect(repairRequests(net, 'getOrderList').map((fields) => fields.order_type)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(screen.getByTestId('repair-tab-2')).toBeSelected();
    // The lists of the tabs left behind are unmounted, so a tab's rows, page and month do not
    // outlive a switch of tabs.
    expect(screen.queryByTestId('repair-list-0')).toBeNull();
    expect(screen.queryByTestId('repair-list-1')).toBeNull();
    expect(repairCardIds(2)).toEqual(['40']);
  });

  test('a tab shown again starts from page 1 without the month it had', async () => {
    // The month picker is confirmed below without a choice and gives the current month, so the
    // date is fixed. A day in the middle of May is 2024-05 in every time zone.
    jest.setSystemTime(new Date('2024-05-20T10:00:00+08:00'));
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await renderRepairOrderHome();
    // 10 of 25 rows are loaded, so reaching the end asks for page 2, whose rows start at id 11.
    net.answer(repairAnswer(repairRows(10, 11), { total_num: 25 }));
    fireEvent(screen.getByTestId('repair-list-0'), 'endReached');
    await settle();
    await tap(screen.getByTestId('repair-filter-month'));
    net.answer(repairAnswer(repairRows(3)));
    await tap(screen.getByText('确定'));
    await tap(screen.getByTestId('repair-tab-1'));
    net.answer(repairAnswer(repairRows(10), { total_num: 25 }));
    await tap(screen.getByTestId('repair-tab-0'));
    // The last request is the point: back on the first tab it asks for page 1 and no month, though
    // that tab had been at page 2 and then filtered by 2024-05. A null month stands for a field
    // sent without a value.
    expect(repairRequests(net, 'getOrderList')).toEqual([
      { order_type: '1', page: '1', page_size: '10', month: null },
      { order_type: '1', page: '2', page_size: '10', month: null },
      { order_type: '1', page: '1', page_size: '10', month: '2024-05' },
      { order_type: '2', page: '1', page_size: '10', month: null },
      { order_type: '1', page: '1', page_size: '10', month: null },
    ]);
    expect(screen.getByTestId('repair-filter-month')).toHaveTextContent('月份');
    expect(repairCardIds(0)).toHaveLength(10);
  });
});

describe('inside the main tabs', () => {
  // Runs after the outer beforeEach and puts identity 1 in force, unlike the tests above.
  beforeEach(() => {
    session.assignForTests({ identity: 1 });
  });

  test('报修单 asks as a master; shown again it starts with the switch off and no badges', async () => {
    net.answer(listAnswer(orderRows(2)));
    await renderOrderHome();
    net.answer(repairAnswer(repairRows(3), { nfinish_num: 3, work_status: 1 }));
    await tap(screen.getByTestId('tab-报修单'));
    // The role is 2 in spite of identity 1. The body ends in a bare month, the form an unset
    // filter takes.
    expect(net.sent.at(-1)).toMatchObject({
      body: 'order_type=1&page=1&page_size=10&month',
      headers: { role: '2' },
    });
    // Just the first count is given above; the 2 and the 9 come from the defaults of repairAnswer.
    expect(badgeTexts()).toEqual(['3', '2', '9']);
    expect(workSwitch()).toBeChecked();

    net.answer(listAnswer(orderRows(2)));
    await tap(screen.getByTestId('tab-工程单'));
    // Holding this request open shows the tab as it starts again. The earlier badges and the
    // switched-on status must be gone before the new answer brings its own.
    net.answer({ pending: true });
    await tap(screen.getByTestId('tab-报修单'));
    expect(badgeTexts()).toEqual([null, null, null]);
    expect(workSwitch()).not.toBeChecked();
    await act(async () => net.release(repairAnswer([], { work_status: 1 })));
    await settle();
    expect(workSwitch()).toBeChecked();
  });
});
