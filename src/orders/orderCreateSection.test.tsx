/*
 * Drives the creation form of the order detail page through the rendered app, with the network,
 * the photo picker and the clock faked. A test queues its answers with net.answer before the tap
 * that asks for them, and requests take them in that order; a pending one stays open until
 * net.release. Taps and wheel turns then change the form, and the tests check the request bodies,
 * toasts, refresh events and routes that follow. The watchers and the fake network are set up anew
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import {
  bodiesTo,
  dataAnswer,
  openOrderDetail,
  shownSections,
  watchRefreshEvents,
} from '../../jest/renderOrderDetail';
import { session } from '../core/session';
import { tap } from '../../jest/settle';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { pickerFake, resetPickerFake } from '../platform/photoPicker/fake';
import { closePicker } from '../views/picker/pickerRequests';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchRefreshEvents>;

beforeEach(() => {
  // Several tests end with a picker still open; closing it here keeps it from showing up in the
  // next test.
  closePicker();
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  events = watchRefreshEvents();
  resetPickerFake();
  session.assignForTests({ token: 'enter-token', identity: 1 });
});
// Each test starts its own watchers, so the old ones are stopped before new ones listen.
afterEach(() => {
  toasts.stop();
  events.stop();
});

/**
 * One id is a number and the other a text; both must reach order/getFloor alike, as project_id=301
 * and project_id=302.
 */
const projects = dataAnswer([
  { project_id: 301, project_name: '翠湖花园' },
  { project_id: '302', project_name: '金桥大厦' },
]);
const floorsOfA = dataAnswer([
  { project_floor_id: 41, floor_name: '1栋', contact_str: '李先生 13800000000' },
  { project_floor_id: 42, floor_name: '2栋', contact_str: '赵女士' },
]);
const floorsOfB = dataAnswer([{ project_floor_id: 51, floor_name: 'A座', contact_str: '孙经理' }]);
const managers = dataAnswer([{ project_member_id: 9, realname: '刘经理' }]);

const row = (name: string) => screen.getByTestId(`picker-row-${name}`);
/**
 * The pattern matches any value, the empty one too, so the row's input is found whatever it shows.
 */
const field = (name: string) => within(row(name)).getByDisplayValue(/.*/);
const picker = () => within(screen.getByTestId('column-picker'));
/**
 * Looks for these fixed labels only and gives them in this order, not in the wheel's. Without an
 * open picker picker() throws, so an empty result means a picker that shows none of them.
 */
const pickerLabels = () =>
  ['翠湖花园', '金桥大厦', '1栋', '2栋', 'A座', '刘经理'].filter(
    (label) => picker().queryByText(label) !== null,
  );

/** Turns the open picker's wheel to a row, then confirms. */
async function choose(index: number) {
  // The wheel needs no event for row 0: 确定 without a turn takes the first row.
  if (index > 0) {
    fireEvent(screen.getByTestId('column-picker-column-0'), 'valueChanged', {
      item: { value: index },
    });
  }
  await tap(picker().getByText('确定'));
}

test('opened without an id: the creation form and 保存, nothing requested; 保存 asks for a project', async () => {
  await openOrderDetail();
  expect(screen.getByText('创建订单')).toBeOnTheScreen();
  expect(shownSections()).toEqual(['订单信息创建']);
  expect(screen.getByTestId('order-status-image').props.accessibilityLabel).toBe(
    'assets/icons/order/qvt_orderstatus_1.png',
  );
  // The page was opened without an id, so there is no order to load, and the lists wait for a tap
  // on their row.
  expect(net.sent).toEqual([]);
  await tap(screen.getByText('保存'));
  expect(toasts.texts).toEqual(['请选择项目名']);
  expect(net.sent).toEqual([]);
});

test('楼栋 before a project says "请先选择项目名" and loads nothing', async () => {
  await openOrderDetail();
  await tap(row('楼栋'));
  expect(toasts.texts).toEqual(['请先选择项目名']);
  expect(net.sent).toEqual([]);
  expect(screen.queryByTestId('column-picker')).toBeNull();
});

test('the chain: project, its buildings, the focused address; a new project clears the building', async () => {
  // Under Jest a field is a mock whose focus() records the field it was called on.
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
  await openOrderDetail();
  // Two answers are queued for one tap: the first serves the project list, the second the
  // buildings requested as soon as a project is confirmed.
  net.answer(projects, floorsOfA);
  await tap(row('项目名'));
  expect(bodiesTo(net, 'order/getEnteridProjectList')).toEqual(['']);
  expect(pickerLabels()).toEqual(['翠湖花园', '金桥大厦']);
  // Confirming the project also opens the building picker, so no tap on 楼栋 comes before the next
  // choice.
  await choose(0);
  expect(bodiesTo(net, 'order/getFloor')).toEqual(['project_id=301']);
  expect(pickerLabels()).toEqual(['1栋', '2栋']);
  // Forgets the focus calls made so far, so that the check below sees only those that follow the
  // choice of a building.
  focus.mockClear();
  await choose(1);
  expect(field('项目名').props.value).toBe('翠湖花园');
  expect(field('楼栋').props.value).toBe('2栋');
  expect(screen.getByDisplayValue('赵女士')).toBeOnTheScreen();
  // The focus moves once the picker has gone.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The mock's contexts hold the `this` of each call, which tells which field was focused and that
  // it was the only one.
  expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual([
    'address-input',
  ]);
  // Typed before the project changes, to show below that the address outlives the change while
  // building and contact are cleared.
  fireEvent.changeText(screen.getByTestId('address-input'), '5楼东侧');

  net.answer(floorsOfB);
  await tap(row('项目名'));
  // Still one request: the project list from the first tap is used again.
  expect(bodiesTo(net, 'order/getEnteridProjectList')).toHaveLength(1);
  await choose(1);
  expect(field('项目名').props.value).toBe('金桥大厦');
  expect(field('楼栋').props.value).toBe('');
  expect(screen.queryByDisplayValue('赵女士')).toBeNull();
  expect(bodiesTo(net, 'order/getFloor')).toEqual(['project_id=301', 'project_id=302']);
  expect(pickerLabels()).toEqual(['A座']);
  await choose(0);
  expect(field('楼栋').props.value).toBe('A座');
  expect(screen.getByTestId('address-input').props.value).toBe('5楼东侧');
  await tap(row('楼栋'));
  // Still two requests, one per chosen project: the row opens with the buildings already loaded
  // for 302.
  expect(bodiesTo(net, 'order/getFloor')).toHaveLength(2);
  expect(pickerLabels()).toEqual(['A座']);
});

test('the managers load once; the chosen one shows', async () => {
  await openOrderDetail();
  net.answer(managers);
  await tap(row('项目经理'));
  await choose(0);
  expect(field('项目经理').props.value).toBe('刘经理');
  // No answer is queued for this second tap; the picker must open from the list already loaded.
  await tap(row('项目经理'));
  expect(pickerLabels()).toEqual(['刘经理']);
  expect(bodiesTo(net, 'order/getManageList')).toEqual(['']);
});

describe('loading a list', () => {
  test('a second tap while the list loads asks once', async () => {
    await openOrderDetail();
    // Holds the first request open, so that the second tap falls into the loading time.
    net.answer({ pending: true });
    await tap(row('项目名'));
    await tap(row('项目名'));
    expect(bodiesTo(net, 'order/getEnteridProjectList')).toHaveLength(1);
    await act(async () => net.release(projects));
    expect(pickerLabels()).toEqual(['翠湖花园', '金桥大厦']);
  });

  test('the buildings of a project no longer chosen are dropped when they come', async () => {
    await openOrderDetail();
    // The answers go by request order: the projects, then the buildings of 301, held back, then
    // those of 302, which come at once.
    net.answer(projects, { pending: true }, floorsOfB);
    await tap(row('项目名'));
    await choose(0);
    await tap(row('项目名'));
    await choose(1);
    expect(bodiesTo(net, 'order/getFloor')).toEqual(['project_id=301', 'project_id=302']);
    // The late buildings of 301 arrive while the picker for 302 is open. Taking them would offer
    // 1栋 and 2栋 under the wrong project.
    await act(async () => net.release(floorsOfA));
    expect(pickerLabels()).toEqual(['A座']);
    await choose(0);
    // Opens the row again to check the kept list as well: the late answer must not have replaced
    // it behind the open picker.
    await tap(row('楼栋'));
    expect(pickerLabels()).toEqual(['A座']);
    expect(bodiesTo(net, 'order/getFloor')).toHaveLength(2);
  });

  test('a failed load opens no picker, and the next tap asks again', async () => {
    await openOrderDetail();
    net.answer(failedAnswer, managers);
    await tap(row('项目经理'));
    expect(screen.queryByTestId('column-picker')).toBeNull();
    await tap(row('项目经理'));
    // Two requests show that a failed load is not remembered as a loaded, empty list.
    expect(bodiesTo(net, 'order/getManageList')).toHaveLength(2);
    expect(pickerLabels()).toEqual(['刘经理']);
  });

  test('a list with an element that is no item keeps the items before it and opens later', async () => {
    await openOrderDetail();
    // The second element is a bare text instead of a record, so reading the list fails after 刘经理
    // has been read.
    net.answer(dataAnswer([{ project_member_id: 9, realname: '刘经理' }, '王经理']));
    await tap(row('项目经理'));
    expect(screen.queryByTestId('column-picker')).toBeNull();
    await tap(row('项目经理'));
    // Still one request although the first tap opened nothing: the manager read before the bad
    // element was kept, and the second tap shows him.
    expect(bodiesTo(net, 'order/getManageList')).toHaveLength(1);
    expect(pickerLabels()).toEqual(['刘经理']);
  });

  test('确定 on an empty building list changes nothing', async () => {
    await openOrderDetail();
    net.answer(projects, dataAnswer([]));
    await tap(row('项目名'));
    await choose(0);
    expect(bodiesTo(net, 'order/getFloor')).toEqual(['project_id=301']);
    // The list has no row, so confirming has no building to hand to the form.
    await tap(picker().getByText('确定'));
    expect(field('楼栋').props.value).toBe('');
    // Besides finding no label, this shows that a picker is still there, because picker() would
    // throw otherwise.
    expect(pickerLabels()).toEqual([]);
  });
});

/**
 * Fills in all that 保存 asks for, ending with project 301, building 41 and manager 9. The two
 * choices in a row are the project and then the building, whose picker opens by itself.
 */
async function fillForm() {
  net.answer(projects, floorsOfA, managers);
  await tap(row('项目名'));
  await choose(0);
  await choose(0);
  fireEvent.changeText(screen.getByTestId('address-input'), '5楼东侧');
  fireEvent.changeText(screen.getByTestId('desc-input'), '门锁损坏');
  await tap(row('项目经理'));
  await choose(0);
}

describe('保存', () => {
  test('sends the form without photos, fires surveySheet then toBeQuoted and closes with ""', async () => {
    const opened = await openOrderDetail();
    await fillForm();
    await tap(screen.getByText('保存'));
    const enc = encodeURIComponent;
    // The whole body is compared, so field order counts. No photos go as images_json=null, a space
    // goes as "+" (encodeURIComponent would give %20, so it is written out), and the two ids a new
    // order lacks go as bare keys without "=".
    expect(bodiesTo(net, 'order/addOrder')).toEqual([
      `desc=${enc('门锁损坏')}&images_json=null&project_id=301&project_floor_id=41` +
        `&contact_str=${enc('李先生')}+13800000000&address=${enc('5楼东侧')}` +
        '&project_member_id=9&project_order_id&project_enter_id',
    ]);
    // The result settles when the page closes; the empty text is the value handed to whoever
    // opened it.
    await expect(opened.result).resolves.toBe('');
    expect(events.names).toEqual(['surveySheet', 'toBeQuoted']);
    expect(routeNames()).toEqual(['LaunchPage']);
  });

  test('stops at the manager when everything else is filled', async () => {
    await openOrderDetail();
    net.answer(projects, floorsOfA);
    await tap(row('项目名'));
    await choose(0);
    await choose(0);
    fireEvent.changeText(screen.getByTestId('address-input'), '5楼东侧');
    fireEvent.changeText(screen.getByTestId('desc-input'), '门锁损坏');
    await tap(screen.getByText('保存'));
    // Project, building, address and description are all filled in, so the one toast left to show
    // is the manager's.
    expect(toasts.texts).toEqual(['请选择项目经理']);
    expect(bodiesTo(net, 'order/addOrder')).toEqual([]);
  });

  test('a failed save keeps the form and the page; a running one takes no second tap', async () => {
    await openOrderDetail();
    await fillForm();
    net.answer({ pending: true });
    await tap(screen.getByText('保存'));
    await tap(screen.getByText('保存'));
    // The second tap came while the first save was pending and sent nothing.
    expect(bodiesTo(net, 'order/addOrder')).toHaveLength(1);
    await act(async () => net.release(failedAnswer));
    expect(toasts.texts).toEqual(['服务器繁忙']);
    expect(events.names).toEqual([]);
    expect(routeNames()).toEqual(['LaunchPage', 'OrderDetailPage']);
    expect(screen.getByTestId('desc-input').props.value).toBe('门锁损坏');
    // The failure must also free the button: this tap sends the form a second time.
    await tap(screen.getByText('保存'));
    expect(bodiesTo(net, 'order/addOrder')).toHaveLength(2);
  });
});

test('the photo grid of a new order lets the user pick up to 20', async () => {
  await openOrderDetail();
  fireEvent.press(screen.getByTestId('media-grid-add'));
  // Under fake timers nothing that waits moves on by itself, so the clock is advanced after each
  // press.
  await act(async () => jest.advanceTimersByTime(700));
  fireEvent.press(screen.getByText('从相册选择'));
  await act(async () => jest.advanceTimersByTime(700));
  // The form's limit of 20 reaches the platform picker whole, as the order has no photo yet.
  expect(pickerFake.calls).toEqual([{ call: 'pickPhotos', max: 20 }]);
});
