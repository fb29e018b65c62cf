/*
 * Drives the edit page through the real navigator against a fake network, and checks the exact
 * form bodies sent, the toasts, the refresh events and the remaining routes. Most tests build a
 * form from sample order data, open the page with it, act on it and then read what was recorded.
 * Answers are queued before the tap that triggers the request, because the request leaves at once.
 * The last group covers the handover itself, including malformed forms and photos removed without
 * saving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { openOrderPage } from '../../jest/openOrderPage';
import { watchToasts } from '../../jest/overlayProbe';
import {
  bodiesTo,
  dataAnswer,
  dictate,
  openOrderDetail,
  orderData,
  watchRefreshEvents,
} from '../../jest/renderOrderDetail';
import { tap, settle } from '../../jest/settle';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { parseJson, type JsonObject } from '../core/json';
import { navigatorKey } from '../core/navigatorKey';
import { session } from '../core/session';
import { resetFakeMicrophone } from '../platform/recorder/fake';
import { resetFakeSockets } from '../platform/socket/fake';
import { closePicker } from '../views/picker/pickerRequests';
import { OrderBaseInfo } from './OrderBaseInfo';
import { OrderForm } from './OrderForm';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * All three are replaced before each test, so requests, toasts and events never carry over from
 * one test to the next.
 */
let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchRefreshEvents>;

beforeEach(() => {
  // Runs before anything is rendered, so a picker left open by an earlier test cannot appear in
  // this one.
  closePicker();
  // Time moves only when a test advances it, which lets the failed-save test pass 3000 ms without
  // waiting.
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  events = watchRefreshEvents();
  resetFakeMicrophone();
  resetFakeSockets();
  session.assignForTests({ token: 'enter-token', identity: 1 });
});
afterEach(() => {
  toasts.stop();
  events.stop();
});

/** A text as the form body carries it. */
const enc = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
/**
 * The single photo that savedBody expects in images_json when a test leaves the photos alone.
 */
const photo = 'http://127.0.0.1:4100/oss/uploads/a.jpg';

/** The form the detail page hands over for an order with this base info. */
function formOf(changes: Record<string, unknown> = {}): OrderForm {
  // The round trip through JSON separates two kinds of missing value: a change to undefined drops
  // the key altogether, while null stays in the data as null. Tests use both, for example turn_id
  // undefined and turn_id null.
  const info = { ...orderData(5).base_info, ...changes };
  return OrderForm.fromBaseInfo(
    OrderBaseInfo.fromJson(parseJson(JSON.stringify(info)) as JsonObject),
  );
}

/**
 * The form is typed as unknown so that tests can also hand over values that are no form at all.
 * The returned result is a promise that settles when the page closes.
 */
const openEdit = (form: unknown) => openOrderPage('OrderEditPage', { projectOrderId: '7', form });

/**
 * Neither id equals 31, the order's own building, so a saved body shows whether the choice was
 * taken over.
 */
const floors = dataAnswer([
  { project_floor_id: 41, floor_name: '1栋', contact_str: '孙阿姨 13711110001' },
  { project_floor_id: 42, floor_name: '2栋', contact_str: '钱师傅 13711110002' },
]);

const field = (testID: string) => screen.getByTestId(testID).props.value as string;
const picker = () => within(screen.getByTestId('column-picker'));
const floorRow = () => screen.getByTestId('repair-form-floor');
const save = () => tap(screen.getByTestId('order-edit-save'));
const remove = () => tap(screen.getByTestId('order-edit-delete'));

/** Picks the building at this row of the open picker. */
async function chooseFloor(index: number) {
  // Moving the wheel only marks a row, counted from 0; the choice takes effect with the confirm
  // tap below. Index 1 of the two sample buildings is therefore 2栋.
  fireEvent(screen.getByTestId('column-picker-column-0'), 'valueChanged', {
    item: { value: index },
  });
  await tap(picker().getByText('确定'));
}

/**
 * The expected body of an unchanged save, with single fields replaced by the caller. The entries
 * stand in sending order, and since bodies are compared as whole strings, moving one breaks the
 * tests.
 */
const savedBody = (changes: Record<string, string | null>) => {
  const fields: Record<string, string | null> = {
    desc: enc('厨房漏水'),
    images_json: enc(`[{"url":"${photo}","type":"image"}]`),
    project_id: '12',
    project_floor_id: '31',
    contact_str: enc('李先生'),
    address: enc('301室'),
    project_member_id: '5',
    project_order_id: '7',
    project_enter_id: '2',
    ...changes,
  };
  // A null value leaves the bare name, while an empty text keeps the equals sign: project_enter_id
  // as null gives "project_enter_id", address as '' gives "address=".
  return Object.entries(fields)
    .map(([name, value]) => (value === null ? name : `${name}=${value}`))
    .join('&');
};

test('shows the order as handed over and asks for nothing', async () => {
  await openEdit(formOf());
  expect(screen.getByText('修改维修单')).toBeOnTheScreen();
  for (const value of ['翠湖花园', '3栋', '刘经理']) {
    expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
  }
  expect([field('repair-form-contact'), field('repair-form-address')]).toEqual(['李先生', '301室']);
  expect(field('repair-form-desc')).toBe('厨房漏水');
  expect(screen.getAllByTestId(/^media-grid-file-/)).toHaveLength(1);
  // Project and manager cannot be changed here: pressing them must neither load a list nor open a
  // picker.
  fireEvent.press(screen.getByDisplayValue('翠湖花园'));
  fireEvent.press(screen.getByDisplayValue('刘经理'));
  await settle();
  expect(net.sent).toEqual([]);
  expect(screen.queryByTestId('column-picker')).toBeNull();
});

describe('the building picker', () => {
  test('choosing a building sets its name and contact and empties the typed location', async () => {
    await openEdit(formOf());
    // Typed first so that the emptied field later proves that choosing a building discards the
    // location, not just that it started empty.
    fireEvent.changeText(screen.getByTestId('repair-form-address'), '5单元');
    net.answer(floors);
    await tap(floorRow());
    expect(bodiesTo(net, 'order/getFloor')).toEqual(['project_id=12']);
    expect(picker().getByText('1栋')).toBeOnTheScreen();
    await chooseFloor(1);
    expect(screen.getByDisplayValue('2栋')).toBeOnTheScreen();
    expect(field('repair-form-contact')).toBe('钱师傅 13711110002');
    expect(field('repair-form-address')).toBe('');
    await save();
    // Id, contact and address change together; the building's name is display only and appears
    // nowhere in the body.
    expect(bodiesTo(net, 'order/addOrder')).toEqual([
      savedBody({
        project_floor_id: '42',
        contact_str: enc('钱师傅 13711110002'),
        address: '',
      }),
    ]);
  });

  test('a second tap opens the picker again without a request', async () => {
    await openEdit(formOf());
    // One answer is enough for both taps, because the second opening uses the list kept from the
    // first.
    net.answer(floors);
    await tap(floorRow());
    await tap(picker().getByText('取消'));
    await tap(floorRow());
    expect(picker().getByText('2栋')).toBeOnTheScreen();
    expect(bodiesTo(net, 'order/getFloor')).toHaveLength(1);
  });

  // Each row must count as a failed load. In the third, one valid building does not save the list:
  // a single bad entry rejects it whole.
  test.each([
    ['a refused answer', failedAnswer],
    ['data that is not a list', dataAnswer({ list: [] })],
    ['a building that is not a map', dataAnswer([{ project_floor_id: 41, floor_name: '1栋' }, 7])],
    ['a name that is not a string', dataAnswer([{ project_floor_id: 41, floor_name: 1 }])],
    ['a body that is not JSON', { body: '<html>' }],
  ])('%s shows no picker, and the next tap asks again', async (_name, answer) => {
    await openEdit(formOf());
    net.answer(answer);
    await tap(floorRow());
    expect(screen.queryByTestId('column-picker')).toBeNull();
    // A failed load must not be remembered as an empty list, so the second tap sends a second
    // request and uses this answer.
    net.answer(floors);
    await tap(floorRow());
    expect(bodiesTo(net, 'order/getFloor')).toHaveLength(2);
    expect(picker().getByText('1栋')).toBeOnTheScreen();
  });

  test('a building without an id or a contact leaves them missing', async () => {
    await openEdit(formOf());
    // Only the name is given, so choosing it must also clear the old id 31 and the old contact,
    // not keep them beside the new name.
    net.answer(dataAnswer([{ floor_name: '3栋' }]));
    await tap(floorRow());
    await chooseFloor(0);
    expect(field('repair-form-contact')).toBe('');
    await save();
    expect(toasts.texts).toEqual(['请选择楼栋']);
    expect(bodiesTo(net, 'order/addOrder')).toEqual([]);
  });
});

describe('保存', () => {
  // The checks run in the order project, building, assignee and stop at the first gap. The first
  // row lacks all three, yet only the project toast appears.
  test.each([
    ['no project', { project_id: null, project_floor_id: null, turn_id: null }, '请选择项目名'],
    ['no building nor assignee', { project_floor_id: null, turn_id: null }, '请选择楼栋'],
    ['no assignee', { turn_id: undefined }, '请选择指派人员'],
  ])('with %s says "%s" and sends nothing', async (_name, changes, toast) => {
    await openEdit(formOf(changes));
    await save();
    expect(toasts.texts).toEqual([toast]);
    expect(net.sent).toEqual([]);
  });

  test('empty texts pass the checks and are sent empty; a missing enterprise goes bare', async () => {
    // An empty project id counts as present, unlike the null in the table above. The enterprise id
    // is not checked at all, so its null reaches the body as a bare name.
    await openEdit(formOf({ project_id: '', project_enter_id: null }));
    fireEvent.changeText(screen.getByTestId('repair-form-address'), '');
    fireEvent.changeText(screen.getByTestId('repair-form-desc'), '');
    await save();
    expect(bodiesTo(net, 'order/addOrder')).toEqual([
      savedBody({ project_id: '', address: '', desc: '', project_enter_id: null }),
    ]);
  });

  test('sends the edited form with the order id, tells 勘察单 and closes with ""', async () => {
    const { result } = await openEdit(formOf());
    fireEvent.changeText(screen.getByTestId('repair-form-address'), '302室');
    fireEvent.changeText(screen.getByTestId('repair-form-desc'), '卫生间漏水');
    await save();
    expect(bodiesTo(net, 'order/addOrder')).toEqual([
      savedBody({ address: enc('302室'), desc: enc('卫生间漏水') }),
    ]);
    await settle();
    expect(events.names).toEqual(['surveySheet']);
    // Callers can tell a finished save from a plain back: a save resolves to an empty string, the
    // back button to undefined.
    await expect(result).resolves.toBe('');
    expect(routeNames()).toEqual(['LaunchPage']);
  });

  test.each([
    ['a refusal', failedAnswer],
    ['a server error', { status: 500, body: 'oops' }],
    ['a lost connection', { fail: 'network' as const }],
  ])('after %s the page stays as it was, and 保存 works again', async (_name, answer) => {
    await openEdit(formOf());
    fireEvent.changeText(screen.getByTestId('repair-form-address'), '302室');
    net.answer(answer);
    await save();
    // Long enough for a delayed close to show itself; the page must still be on top, with the
    // typed 302室 intact.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['LaunchPage', 'OrderEditPage']);
    expect(field('repair-form-address')).toBe('302室');
    expect(events.names).toEqual([]);
    // The second request proves that the failure released the lock that blocks repeated taps.
    await save();
    expect(bodiesTo(net, 'order/addOrder')).toHaveLength(2);
  });

  test('a tap while the save runs sends nothing more', async () => {
    await openEdit(formOf());
    // Holds the first request open, so the second tap falls into the running save.
    net.answer({ pending: true });
    await save();
    await save();
    expect(bodiesTo(net, 'order/addOrder')).toHaveLength(1);
    // The data has an arbitrary shape on purpose: status 1 alone makes the save succeed and closes
    // the page.
    net.release({ body: '{"status":1,"message":"","data":{"odd":[1]}}' });
    await settle();
    expect(routeNames()).toEqual(['LaunchPage']);
  });

  test('the back button closes the page without a result and saves nothing', async () => {
    const { result } = await openEdit(formOf());
    await tap(screen.getByTestId('app-title-bar-back'));
    await expect(result).resolves.toBeUndefined();
    expect(net.sent).toEqual([]);
  });
});

describe('删除', () => {
  // No confirmation stands between tap and request. Afterwards the stack holds the main tabs
  // alone, so neither the edit page nor the launch page can be returned to.
  test('posts the order id at once, tells 勘察单 and shows the main tabs anew', async () => {
    await openEdit(formOf());
    await remove();
    expect(bodiesTo(net, 'order/delOrder')).toEqual(['project_order_id_str=7']);
    await settle();
    expect(events.names).toEqual(['surveySheet']);
    expect(routeNames()).toEqual(['MainTabsPage']);
  });

  test('a refused delete leaves the page open, and a tap while it runs sends nothing more', async () => {
    await openEdit(formOf());
    // With the first delete held open, the second tap must be ignored; after the refusal, the
    // third tap brings the count to 2.
    net.answer({ pending: true });
    await remove();
    await remove();
    net.release(failedAnswer);
    await settle();
    expect(bodiesTo(net, 'order/delOrder')).toHaveLength(1);
    expect(routeNames()).toEqual(['LaunchPage', 'OrderEditPage']);
    await remove();
    expect(bodiesTo(net, 'order/delOrder')).toHaveLength(2);
  });
});

// Each piece goes straight onto the end of the text already there: 厨房漏水, then A, then B.
test('two dictated pieces are appended to the description without a separator', async () => {
  await openEdit(formOf());
  await dictate('A');
  await dictate('B');
  expect(field('repair-form-desc')).toBe('厨房漏水AB');
});

describe('what the detail page hands over', () => {
  test('ids the order lacks are none: 保存 stops at the first, no "null" is ever sent', async () => {
    // One id is absent and the other null, and both must count as missing. Choosing a building
    // then fills the first gap, so the next save stops at the assignee instead.
    await openEdit(formOf({ project_floor_id: undefined, turn_id: null }));
    await save();
    expect(toasts.texts).toEqual(['请选择楼栋']);
    net.answer(dataAnswer([{ project_floor_id: 41, floor_name: '1栋' }]));
    await tap(floorRow());
    await chooseFloor(0);
    await save();
    expect(toasts.texts).toEqual(['请选择楼栋', '请选择指派人员']);
    expect(bodiesTo(net, 'order/addOrder')).toEqual([]);
  });

  // The route parameter is checked as a whole. One field of the wrong type discards the valid ones
  // too: with projectId 12 as a number, even the correct project name is not shown.
  test.each([
    ['nothing', undefined],
    ['a text', 'form'],
    ['a list', [formOf()]],
    ['a form whose id is a number', { ...formOf(), projectId: 12 }],
    ['a form whose photos are not files', { ...formOf(), images: [{ url: 'a.jpg' }] }],
  ])('%s gives an empty form that asks for a project', async (_name, form) => {
    await openEdit(form);
    expect(screen.getByText('修改维修单')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('翠湖花园')).toBeNull();
    await save();
    expect(toasts.texts).toEqual(['请选择项目名']);
  });

  test('photos removed and then abandoned with back stay in the order', async () => {
    net.answer(dataAnswer(orderData(5)));
    await openOrderDetail({ projectOrderId: '7' });
    await tap(screen.getByText('编辑'));
    await tap(screen.getByTestId('media-grid-delete-0'));
    expect(screen.queryAllByTestId(/^media-grid-file-/)).toHaveLength(0);
    // Leaves through the navigator instead of the title bar, so the edit page gets no save that
    // could write the removal back.
    await act(async () => navigatorKey.goBack());
    await settle();
    // The lookup is limited to one section, and below to the edit page, because both pages use the
    // same test ids for their photos.
    const info = within(screen.getByTestId('section-维修信息'));
    expect(info.getAllByTestId(/^media-grid-file-/)).toHaveLength(1);
    await tap(screen.getByText('编辑'));
    const edit = within(screen.getByTestId('OrderEditPage'));
    expect(edit.getAllByTestId(/^media-grid-file-/)).toHaveLength(1);
  });
});
