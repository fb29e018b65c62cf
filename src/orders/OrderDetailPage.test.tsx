/*
 * Drives the order detail page through the app's navigator, with network, photo picker,
 * microphone, sockets and preferences replaced by fakes. Most tests set an answer, open order 7,
 * tap or type, and then look at the request bodies, toasts, refresh events and routes that result.
 * Time is faked too, so sheets, slides, the draft delay and the jump to the end move only when a
 * test advances the clock. What is stored in the fake preferences outlives an unmount within one
 * test, which is how the draft tests imitate a restart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, ScrollView } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import {
  bodiesTo,
  dataAnswer,
  dictate,
  openOrderDetail,
  orderData,
  requestsTo,
  shownSections,
  watchRefreshEvents,
} from '../../jest/renderOrderDetail';
import { tap, settle } from '../../jest/settle';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { navigatorKey } from '../core/navigatorKey';
import { closeWithResult } from '../core/pushForResult';
import type { ResultParams } from '../core/routes';
import { session } from '../core/session';
import { fakeAsset, pickerFake, resetPickerFake } from '../platform/photoPicker/fake';
import { resetFakePreferences, storedValue } from '../platform/preferences/fake';
import { resetFakeMicrophone } from '../platform/recorder/fake';
import { resetFakeSockets } from '../platform/socket/fake';
import { postForm } from '../services/postForm';

// Replaces the whole module, so stallLimitMs has to be given as well for code that imports it.
// Jest lifts this call above the imports, so the page already gets the fake.
jest.mock('../services/postForm', () => ({ stallLimitMs: 60_000, postForm: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchRefreshEvents>;

// Each test starts with empty stores and new watchers; without this a draft saved for order 7
// would show up in the next test, which opens the same order.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  events = watchRefreshEvents();
  resetPickerFake();
  resetFakeMicrophone();
  resetFakeSockets();
  resetFakePreferences();
  // mockReset also removes the resolved value, so the successful upload has to be set again after
  // it, not before.
  jest.mocked(postForm).mockReset();
  jest.mocked(postForm).mockResolvedValue({ kind: 'answered', status: 200 });
  session.assignForTests({ token: 'enter-token', identity: 1 });
});
// The watchers are created anew before each test, so the old ones are stopped here.
afterEach(() => {
  toasts.stop();
  events.stop();
});

const enc = encodeURIComponent;
const storage = 'http://127.0.0.1:4100/oss/';

/**
 * The answer is set before the page opens, because the page requests the order as it opens.
 * Leaving out jumpToEnd opens it without the jump.
 */
function openOrder(data: unknown, jumpToEnd?: boolean) {
  net.answer(dataAnswer(data));
  return openOrderDetail({ projectOrderId: '7', jumpToEnd });
}

/**
 * Reads the parameters of the topmost route at the moment of the call. For a page opened for a
 * result they hold the resultKey that closeWithResult needs.
 */
const topParams = () => navigatorKey.getRootState()?.routes.at(-1)?.params as ResultParams;
/**
 * Moves the fake clock inside act, so state changes made by the timers are rendered before the
 * test goes on.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Goes back from the detail page and lets its card slide out. */
async function closePage() {
  await act(async () => navigatorKey.goBack());
  // Time for the closing slide; the check after it makes sure the page is really unmounted, not
  // just on its way out.
  await later(600);
  expect(screen.queryByTestId('OrderDetailPage')).toBeNull();
}

/**
 * Covers the variants of a work item: a quantity given as a string, a quantity of '0' and a
 * quantity given as a number, plus a problem with no items at all.
 */
const twoProblems = {
  repair_info: [
    {
      question_name: '水管漏水',
      templib_name: '水电',
      profit_all: '40.00',
      proce_list: [
        { sort: 1, proce_name: '换管', unit: '米', num: '2' },
        { sort: 2, proce_name: '试压', unit: '次', num: '0' },
        { sort: 3, proce_name: '封堵', unit: '处', num: 1.5 },
      ],
    },
    { question_name: '墙面起皮', templib_name: '泥瓦', proce_list: [] },
  ],
};

test('an order at status 20 with two problems: its id is sent and its sections shown', async () => {
  await openOrder(orderData(20, twoProblems));
  expect(bodiesTo(net, 'order/orderDetail')).toEqual(['project_order_id=7']);
  expect(screen.getByText('订单详情')).toBeOnTheScreen();
  // The order of this list matters: the problem sections and the total stand between the
  // construction plan and the construction record.
  expect(shownSections()).toEqual([
    '维修信息',
    '施工信息2',
    '维修问题1',
    '维修问题2',
    '收益总计',
    '施工情况2',
  ]);
  expect(screen.getByText('临时保存')).toBeOnTheScreen();
  expect(screen.getByText('完工')).toBeOnTheScreen();
  expect(screen.getByTestId('order-status-image').props.accessibilityLabel).toBe(
    'assets/icons/order/qvt_orderstatus_2.png',
  );
  // Looking within one section keeps a match in the other problem from passing the test.
  const first = within(screen.getByTestId('section-维修问题1'));
  expect(first.getByText('水管漏水')).toBeOnTheScreen();
  expect(first.getByText('工程量')).toBeOnTheScreen();
  expect(first.getByText('换管')).toBeOnTheScreen();
  // 试压 has the quantity '0', so its line is left out, while 封堵 with the numeric 1.5 is shown.
  expect(first.queryByText('试压')).toBeNull();
  expect(first.getByText('1.5')).toBeOnTheScreen();
  const second = within(screen.getByTestId('section-维修问题2'));
  expect(second.getByText('墙面起皮')).toBeOnTheScreen();
  // With an empty item list the 工程量 heading goes as well.
  expect(second.queryByText('工程量')).toBeNull();
  // The total is not added up from the problems: the first one alone gives a profit_all of 40.00.
  expect(within(screen.getByTestId('section-收益总计')).getByText('￥12.5')).toBeOnTheScreen();
});

// A null status counts as 0, not 5, so that order offers no editing either.
test.each([
  [5, true],
  [10, false],
  [20, false],
  [null, false],
])('the 编辑 bar of 维修信息 at status %p: %p', async (status, shown) => {
  await openOrder(orderData(status));
  const info = within(screen.getByTestId('section-维修信息'));
  // The query returns an empty list when nothing matches, so one line serves both the shown and
  // the hidden case.
  expect(info.queryAllByText('编辑')).toHaveLength(shown ? 1 : 0);
});

describe('编辑', () => {
  test('opens the edit page with the order form; closing it with "" loads the order again', async () => {
    await openOrder(orderData(5));
    await tap(screen.getByText('编辑'));
    expect(routeNames()).toEqual(['LaunchPage', 'OrderDetailPage', 'OrderEditPage']);
    // The resultKey is generated, so it is only checked for being there and kept out of the
    // comparison.
    const { resultKey, ...given } = topParams() as ResultParams & Record<string, unknown>;
    expect(resultKey).toBeDefined();
    expect(given).toMatchObject({
      projectOrderId: '7',
      form: {
        projectId: '12',
        projectName: '翠湖花园',
        floorId: '31',
        floorName: '3栋',
        contactStr: '李先生',
        address: '301室',
        desc: '厨房漏水',
        memberId: '5',
        managerName: '刘经理',
        projectEnterId: '2',
        images: [{ url: `${storage}uploads/a.jpg`, type: 'image' }],
      },
    });
    // The next answer has another status, so the changed sections prove that the new order is
    // shown, not merely requested.
    net.answer(dataAnswer(orderData(10)));
    // An empty string is still a result. Going back by hand delivers none, and that difference
    // decides whether the order is loaded again.
    await act(async () => closeWithResult(topParams(), ''));
    await settle();
    expect(bodiesTo(net, 'order/orderDetail')).toHaveLength(2);
    expect(shownSections()).toEqual(['维修信息', '施工信息2', '施工情况2']);
  });

  test('going back from the edit page without a result loads nothing', async () => {
    await openOrder(orderData(5));
    await tap(screen.getByText('编辑'));
    await act(async () => navigatorKey.goBack());
    await settle();
    expect(routeNames()).toEqual(['LaunchPage', 'OrderDetailPage']);
    // The one request is the load from opening the page.
    expect(bodiesTo(net, 'order/orderDetail')).toHaveLength(1);
  });
});

describe('临时保存 and 完工', () => {
  // The photo list travels as compact JSON inside a form field, so the expected text must match it
  // character for character before encoding.
  const recordImages = enc(`[{"url":"${storage}uploads/w1.jpg","type":"image"}]`);

  // Type 1 is the interim save and type 2 the completion. Without a record the two fields differ:
  // work_remark is sent as a bare key with no equals sign, work_images_json as the word null.
  test.each([
    [
      '临时保存 sends the record as loaded',
      {},
      '临时保存',
      `project_order_id=7&type=1&work_remark=${enc('已进场')}&work_images_json=${recordImages}`,
    ],
    [
      '临时保存 of an order without a record sends none and "null"',
      { work_remark: null },
      '临时保存',
      'project_order_id=7&type=1&work_remark&work_images_json=null',
    ],
    [
      '完工 sends the record with type 2',
      {},
      '完工',
      `project_order_id=7&type=2&work_remark=${enc('已进场')}&work_images_json=${recordImages}`,
    ],
  ])('%s', async (_name, parts, button, body) => {
    await openOrder(orderData(20, parts));
    await tap(screen.getByText(button));
    expect(bodiesTo(net, 'order/finishWork')).toEqual([body]);
  });

  // No record, no list and an empty list all count as having no photos. Only 完工 asks for them;
  // 临时保存 goes through without a record.
  test.each([
    ['no record', { work_remark: null }],
    ['a record without photos', { work_remark: { work_remark: '已进场' } }],
    ['a record with an empty photo list', { work_remark: { work_images_arr: [] } }],
  ])('完工 with %s says "请上传施工情况图片" and sends nothing', async (_name, parts) => {
    await openOrder(orderData(20, parts));
    await tap(screen.getByText('完工'));
    expect(toasts.texts).toEqual(['请上传施工情况图片']);
    // The check comes before the request, so nothing reaches the server.
    expect(bodiesTo(net, 'order/finishWork')).toEqual([]);
  });

  test('a successful 完工 fires completedWork, then toBeCompleted, and closes with ""', async () => {
    const opened = await openOrder(orderData(20));
    await tap(screen.getByText('完工'));
    // The promise settles when the page closes; its '' is the result handed to whoever opened the
    // page.
    await expect(opened.result).resolves.toBe('');
    // The array fixes the order of the two events as well as their names.
    expect(events.names).toEqual(['completedWork', 'toBeCompleted']);
    expect(routeNames()).toEqual(['LaunchPage']);
  });

  test('a successful 临时保存 says "保存成功" and the page stays as it was', async () => {
    await openOrder(orderData(20));
    await tap(screen.getByText('临时保存'));
    expect(toasts.texts).toEqual(['保存成功']);
    expect(events.names).toEqual([]);
    expect(routeNames()).toEqual(['LaunchPage', 'OrderDetailPage']);
    // Still the single load from opening: an interim save does not fetch the order again.
    expect(bodiesTo(net, 'order/orderDetail')).toHaveLength(1);
  });

  test.each(['临时保存', '完工'])('a failed %s changes nothing; the page stays', async (button) => {
    await openOrder(orderData(20));
    net.answer(failedAnswer);
    await tap(screen.getByText(button));
    expect(toasts.texts).toEqual(['服务器繁忙']);
    expect(events.names).toEqual([]);
    expect(routeNames()).toEqual(['LaunchPage', 'OrderDetailPage']);
    // A second attempt has to get through, which shows that the block on repeated taps is lifted
    // after a failure.
    net.answer(dataAnswer(''));
    await tap(screen.getByText(button));
    expect(bodiesTo(net, 'order/finishWork')).toHaveLength(2);
  });

  test.each(['临时保存', '完工'])(
    '%s takes no second tap while its request runs',
    async (button) => {
      await openOrder(orderData(20));
      // The answer is held back until release, so the second tap falls while the first request is
      // still running.
      net.answer({ pending: true });
      await tap(screen.getByText(button));
      await tap(screen.getByText(button));
      expect(bodiesTo(net, 'order/finishWork')).toHaveLength(1);
      // Released as a failure because a successful 完工 would close the page and leave no button to
      // tap again.
      await act(async () => net.release(failedAnswer));
      await tap(screen.getByText(button));
      expect(bodiesTo(net, 'order/finishWork')).toHaveLength(2);
    },
  );

  test('an answer that comes after the page has closed shows nothing', async () => {
    await openOrder(orderData(20));
    net.answer({ pending: true });
    await tap(screen.getByText('临时保存'));
    await closePage();
    // The success would normally say "保存成功"; with the page gone, no toast may appear and the route
    // must stay where it is.
    await act(async () => net.release(dataAnswer('')));
    await settle();
    expect(toasts.texts).toEqual([]);
    expect(routeNames()).toEqual(['LaunchPage']);
  });
});

describe('the construction record', () => {
  test('dictated pieces are appended to the text; 临时保存 sends the longer text', async () => {
    await openOrder(orderData(20));
    // The loaded text is 已进场. The pieces are joined to its end without any separator, and a later
    // dictation continues from the longer text.
    await dictate('今天', '换管');
    expect(screen.getByTestId('work-remark-input').props.value).toBe('已进场今天换管');
    await dictate('完成');
    expect(screen.getByTestId('work-remark-input').props.value).toBe('已进场今天换管完成');
    await tap(screen.getByText('临时保存'));
    expect(requestsTo(net, 'order/finishWork')[0]?.work_remark).toBe('已进场今天换管完成');
  });

  test('an order without a record keeps what is typed and sends it', async () => {
    // Typing has to create a record where none was loaded. Its photo list stays missing, which is
    // why the body still ends in null.
    await openOrder(orderData(10, { work_remark: null }));
    fireEvent.changeText(screen.getByTestId('work-remark-input'), '材料已备');
    await tap(screen.getByText('临时保存'));
    expect(bodiesTo(net, 'order/finishWork')).toEqual([
      `project_order_id=7&type=1&work_remark=${enc('材料已备')}&work_images_json=null`,
    ]);
  });

  test('two photos added to an order without a record are sent with 完工', async () => {
    await openOrder(orderData(20, { work_remark: null }));
    pickerFake.picked = [fakeAsset({ title: 'a.jpg' }), fakeAsset({ title: 'b.jpg' })];
    fireEvent.press(screen.getByTestId('media-grid-add'));
    // Lets the sheet with the photo sources slide in before its entry is pressed; the second wait
    // covers its closing and the upload.
    await later(700);
    fireEvent.press(screen.getByText('从相册选择'));
    await later(700);
    expect(pickerFake.calls).toEqual([{ call: 'pickPhotos', max: 100 }]);
    // Three and not two, because the query spans the page and also finds the order's own photo in
    // 维修信息.
    expect(screen.getAllByTestId(/^media-grid-file-/)).toHaveLength(3);
    expect(screen.getByTestId('media-grid-add')).toBeOnTheScreen();
    await tap(screen.getByText('完工'));
    // File names are generated, so the sent list is parsed and matched by pattern. If no request
    // was made, parsing the empty string throws and the test fails.
    const sent = JSON.parse(requestsTo(net, 'order/finishWork')[0]?.work_images_json ?? '');
    expect(sent).toEqual([
      { url: expect.stringMatching(/\/uploads\/project_work\/image\/.+\.jpg$/), type: 'image' },
      { url: expect.stringMatching(/\/uploads\/project_work\/image\/.+\.jpg$/), type: 'image' },
    ]);
  });
});

describe('the draft of the construction record', () => {
  const typed = '已进场，换管两米';
  // The stored keys end in the order id, here 7, so each order has its own draft.
  const storedText = () => storedValue('plain', 'kWorkRemarkKey7');
  // The photos are stored as a JSON array of strings, each of them JSON again, so they are decoded
  // twice. Undefined means nothing is stored, as opposed to an empty list.
  const storedPhotos = (): unknown[] | undefined => {
    const text = storedValue('plain', 'kWorkImageKey7');
    return text === undefined
      ? undefined
      : (JSON.parse(text) as string[]).map((e) => JSON.parse(e));
  };
  // A function and not a constant, because reopening the page creates a new input.
  const remarkInput = () => screen.getByTestId('work-remark-input');
  // Limited to the construction record, so the order's own photo is not counted.
  const photoCount = () =>
    within(screen.getByTestId('section-施工情况2')).queryAllByTestId(/^media-grid-file-/).length;

  async function addPhoto() {
    pickerFake.picked = [fakeAsset({ title: 'a.jpg' })];
    fireEvent.press(screen.getByTestId('media-grid-add'));
    await later(700);
    fireEvent.press(screen.getByText('从相册选择'));
    await later(700);
  }

  /** The app goes at once, as when a session expiry replaces the stack or the app is closed. */
  async function reopen(data: unknown) {
    // Unmounting skips the closing slide and leaves the fake preferences alone, so the page that
    // opens next finds the draft.
    screen.unmount();
    await openOrder(data);
  }

  test('the text is stored once the typing rests, and shows again after a restart', async () => {
    await openOrder(orderData(20));
    fireEvent.changeText(remarkInput(), '已进场，换');
    await later(400);
    fireEvent.changeText(remarkInput(), typed);
    // The second change restarts the delay. At 800 ms only 400 have passed since the last typing,
    // so nothing is stored; 100 ms more completes the 500.
    await later(400);
    expect(storedText()).toBeUndefined();
    await later(100);
    expect(storedText()).toBe(typed);
    await reopen(orderData(20));
    expect(remarkInput().props.value).toBe(typed);
  });

  test('the app sent to the background stores what was typed at once', async () => {
    // Remembers how many listeners were registered so far, so that only those added by opening
    // this page are called below.
    const listening = jest.mocked(AppState.addEventListener).mock.calls.length;
    await openOrder(orderData(20));
    fireEvent.changeText(remarkInput(), typed);
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.slice(listening)
      .forEach(([type, listener]) => {
        if (type === 'change') listener('background');
      });
    await settle();
    expect(storedText()).toBe(typed);
  });

  test.each(['临时保存', '完工'])(
    'a failed %s, the page gone before the typing rests: the text and photos come back',
    async (button) => {
      await openOrder(orderData(20));
      await addPhoto();
      // Photos are stored without waiting for the typing delay, and only the added one is in the
      // draft, not the one loaded with the record.
      expect(storedPhotos()).toEqual([
        { url: expect.stringMatching(/\/uploads\/project_work\/image\/.+\.jpg$/), type: 'image' },
      ]);
      fireEvent.changeText(remarkInput(), typed);
      net.answer(failedAnswer);
      await tap(screen.getByText(button));
      // No time is advanced between typing and the unmount, so the 500 ms delay alone could not
      // have saved the text.
      await reopen(orderData(20));
      expect(remarkInput().props.value).toBe(typed);
      // One photo from the loaded record and one from the draft.
      expect(photoCount()).toBe(2);
      await tap(screen.getByText(button));
      // Index 1 is the second attempt, made after the restart, so the draft is really sent and not
      // only displayed.
      expect(requestsTo(net, 'order/finishWork')[1]?.work_remark).toBe(typed);
    },
  );

  test.each(['临时保存', '完工'])('a successful %s leaves no draft', async (button) => {
    await openOrder(orderData(20));
    await addPhoto();
    fireEvent.changeText(remarkInput(), typed);
    await tap(screen.getByText(button));
    // Waits well past the 500 ms delay, so a write still pending from the typing would put the
    // draft back and be noticed.
    await later(1000);
    expect([storedText(), storedPhotos()]).toEqual([undefined, undefined]);
    await reopen(orderData(20));
    // With the draft gone, the text and the single photo of the loaded record show again.
    expect(remarkInput().props.value).toBe('已进场');
    expect(photoCount()).toBe(1);
  });

  test('what is typed while 临时保存 runs stays in the draft', async () => {
    await openOrder(orderData(20));
    fireEvent.changeText(remarkInput(), '已进场，换管');
    net.answer({ pending: true });
    await tap(screen.getByText('临时保存'));
    // Typed after the request had left, so the server never received this text. Clearing the draft
    // on success regardless would lose it.
    fireEvent.changeText(remarkInput(), typed);
    await act(async () => net.release(dataAnswer('')));
    await later(600);
    expect(storedText()).toBe(typed);
  });

  test('an order whose record the crew no longer fills forgets its draft', async () => {
    // Plants a draft in the stored form, photos encoded twice, before the page opens and reads it.
    resetFakePreferences({
      plain: {
        kWorkRemarkKey7: typed,
        kWorkImageKey7: JSON.stringify([JSON.stringify({ url: `${storage}b.jpg`, type: 'image' })]),
      },
    });
    await openOrder(orderData(30));
    expect(shownSections()).toContain('施工情况1');
    expect(screen.queryByText(typed)).toBeNull();
    // Opening the order at status 30 is enough to remove both entries; no tap is needed.
    expect([storedText(), storedPhotos()]).toEqual([undefined, undefined]);
  });
});

describe('the jump to the end', () => {
  test('a page opened to finish jumps once, 1000 ms after it was first built', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // spyOn returns the existing spy when the method is already spied on, so calls from an earlier
    // test have to be cleared.
    scrollToEnd.mockClear();
    await openOrder(orderData(5), true);
    // 990 ms and then 10 more pin the delay to 1000 ms from both sides.
    await later(990);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await later(10);
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: false }]]);
    await tap(screen.getByText('编辑'));
    net.answer(dataAnswer(orderData(5)));
    await act(async () => closeWithResult(topParams(), ''));
    await settle();
    expect(bodiesTo(net, 'order/orderDetail')).toHaveLength(2);
    // Loading the order again after an edit must not start a second delay, so the count is still
    // one after five more seconds.
    await later(5000);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a page opened to look', false],
    ['a page closed before the delay', true],
  ])('%s does not jump', async (_name, jumpToEnd) => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    scrollToEnd.mockClear();
    await openOrder(orderData(20), jumpToEnd);
    // Closing takes 600 ms, less than the delay, so the page is gone before the jump is due; the
    // 2000 ms after it pass that moment.
    if (jumpToEnd) await closePage();
    await later(2000);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
