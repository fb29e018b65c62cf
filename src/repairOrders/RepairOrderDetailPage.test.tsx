/*
 * Drives the repair order detail page through a rendered navigation stack, with fakes for the
 * network, the preferences, the photo picker and the URL openers. Answers are queued on net before
 * the step that asks for them, so a test queues first and then opens or taps. Results are read
 * from the screen, from the toast and event watchers, from the stored preferences and from the
 * request bodies. Order 101 is the default, and its draft lies in the plain preferences under
 * kRepairImageKey101 and kRepairRemarkKey101. The clock is fake, so delays such as the 500 ms
 * before the jump are stepped through by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { installFakeFetch, type FakeFetch } from '../../jest/fakeFetch';
import { watchToasts } from '../../jest/overlayProbe';
import { bodiesTo, dataAnswer } from '../../jest/renderOrderDetail';
import { failedAnswer } from '../../jest/answers';
import { routeNames } from '../../jest/renderApp';
import { settle } from '../../jest/settle';
import {
  goBack,
  openRepairDetail,
  renderRepairStack,
  repairData,
  watchRepairRefreshEvents,
} from '../../jest/renderRepairOrderDetail';
import { session } from '../core/session';
import { openedUrls } from '../platform/openUrl/fake';
import { openedTelUrls } from '../platform/phoneCall/fake';
import { fakeAsset, pickerFake, resetPickerFake } from '../platform/photoPicker/fake';
import { resetFakePreferences, storedValue } from '../platform/preferences/fake';
import { postForm } from '../services/postForm';

// The factory replaces the whole module, so stallLimitMs has to stand beside postForm, or an
// importer would read undefined. Jest lifts this call above the imports, which is why the page
// already gets the mock when it loads.
jest.mock('../services/postForm', () => ({ stallLimitMs: 60_000, postForm: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Made anew before each test, so requests, toasts and events counted in one test do not reach the
 * next.
 */
let net: FakeFetch;
let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchRepairRefreshEvents>;

beforeEach(() => {
  // The fake clock comes before anything is rendered; a timer started on the real clock could not
  // be advanced by later().
  jest.useFakeTimers();
  net = installFakeFetch();
  toasts = watchToasts();
  events = watchRepairRefreshEvents();
  resetPickerFake();
  // The album opens at once, as where there is no camera.
  pickerFake.canTakePhoto = false;
  resetFakePreferences();
  // mockReset drops the implementation along with the calls, so the successful upload has to be
  // set again right after it. Without the second line postForm would return undefined and added
  // photos would have no upload result.
  jest.mocked(postForm).mockReset();
  jest.mocked(postForm).mockResolvedValue({ kind: 'answered', status: 200 });
  session.assignForTests({ token: 'enter-token', identity: 2 });
});
// beforeEach starts new watchers for each test, so the old pair is stopped here.
afterEach(() => {
  toasts.stop();
  events.stop();
});

const enc = encodeURIComponent;
const storage = 'http://127.0.0.1:4100/oss/';
/**
 * The async act lets React apply the state changes that the fired timers cause before the test
 * goes on to read the screen.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The url is relative, as an order's answer gives it. On screen and in the completion it appears
 * with storage in front, while the photos of a draft are absolute from the start.
 */
const afterPhoto = { url: 'uploads/repair/after.png', type: 'image' };
const draftPhoto = (name: string) => ({
  url: `${storage}uploads/project_work/image/${name}`,
  type: 'image',
});

/** Opens order 101 (or another) over the opener with this answer. */
async function openOrder(data: unknown, params: { orderid?: string; complete?: boolean } = {}) {
  // The answer is queued first because opening the page already sends the request for the order.
  net.answer(dataAnswer(data));
  return openRepairDetail({ orderid: params.orderid ?? '101', complete: params.complete });
}

/**
 * Mounts a new stack, so it is for the first opening in a test or after an unmount. A second
 * opening in the same stack goes through goBack and then openOrder.
 */
async function openFresh(data: unknown, params: { orderid?: string; complete?: boolean } = {}) {
  renderRepairStack();
  return openOrder(data, params);
}

const construction = () => within(screen.getByTestId('repair-construction-card'));
/**
 * The photo urls of the construction card in the order shown. An image whose source has no uri is
 * passed over, so an icon drawn inside a tile does not count as a photo.
 */
const finishUrls = () =>
  construction()
    .queryAllByTestId(/^media-grid-file-/)
    .flatMap((tile) =>
      within(tile)
        .UNSAFE_getAllByType(Image)
        .flatMap((image) => (image.props.source?.uri ? [image.props.source.uri] : [])),
    );
/**
 * The draft is JSON twice over: a list of texts, each of them the JSON of one photo, hence the two
 * parses. A missing key gives undefined and not an empty list, so a test can tell a removed draft
 * from an emptied one.
 */
const storedDraft = (orderid = '101') => {
  const text = storedValue('plain', `kRepairImageKey${orderid}`);
  return text === undefined
    ? undefined
    : (JSON.parse(text) as string[]).map((entry) => JSON.parse(entry));
};

/**
 * All titles come back from a single pick, in the order given. The picker has to be loaded before
 * the press, since the album opens at once.
 */
async function addPhotos(...titles: string[]) {
  pickerFake.picked = titles.map((title) => fakeAsset({ title }));
  fireEvent.press(construction().getByTestId('media-grid-add'));
  await later(100);
  await settle();
}

async function tapComplete() {
  fireEvent.press(screen.getByTestId('repair-complete-button'));
  await settle();
}

/**
 * Just the completion requests; loading the order also sends a request and must not be counted.
 */
const completionBodies = () => bodiesTo(net, 'repair/effectOrder');

describe('the order as answered', () => {
  // The border lies between 29 and 30. A missing status counts as still open, and a status sent as
  // text is judged by its number, so "45" is completed.
  test.each([
    ['29', 29, '完成订单', 'img_repairorder_status_1', true],
    ['30', 30, '已完成', 'img_repairorder_status_2', false],
    ['a missing status', null, '完成订单', 'img_repairorder_status_1', true],
    ['the text "45"', '45', '已完成', 'img_repairorder_status_2', false],
  ])('status %s', async (_name, ordStatus, label, image, open) => {
    // The order brings one photo so that there is a tile whose delete button can be present or
    // absent.
    await openFresh(repairData({ ord_status: ordStatus, finish: [afterPhoto] }));
    expect(screen.getByTestId('repair-complete-button')).toHaveTextContent(label);
    expect(screen.getByTestId('repair-status-image').props.accessibilityLabel).toBe(
      `assets/icons/${image}.png`,
    );
    // Adding, deleting and typing are opened and closed together by the same status.
    expect(construction().queryByTestId('media-grid-add') !== null).toBe(open);
    expect(construction().queryByTestId('media-grid-delete-0') !== null).toBe(open);
    // A completed order without a remark shows no field at all.
    expect(screen.queryByTestId('repair-fault-input')?.props.editable ?? false).toBe(open);
    await tapComplete();
    // An open order stops at the empty remark; a completed one takes no tap at all.
    expect(toasts.texts).toEqual(open ? ['请描述故障原因或维修方案'] : []);
    expect(completionBodies()).toEqual([]);
  });

  test.each([
    ['without a remark shows a gap', '', false],
    ['with a remark shows it, disabled', '更换阀门', true],
  ])('a completed order %s', async (_name, remark, shown) => {
    await openFresh(repairData({ ord_status: 30, service_remark: remark }));
    // A completed order shows either the field or the gap, never both and never neither.
    expect(screen.queryByTestId('repair-fault-input') !== null).toBe(shown);
    expect(screen.queryByTestId('repair-fault-gap') !== null).toBe(!shown);
    if (shown) {
      expect(screen.getByTestId('repair-fault-input').props.value).toBe(remark);
      expect(screen.getByTestId('repair-fault-input').props.placeholder).toBeUndefined();
    }
  });

  // A duration of 0 hides the start time as well as the duration. The number 3 and the text "2"
  // are read alike and give 3天 and 2天.
  test.each([
    [0, undefined],
    [3, '3天'],
    ['2', '2天'],
  ])('work_date %p shows the duration %p', async (workDate, duration) => {
    await openFresh(repairData({ work_date: workDate }));
    if (duration === undefined) {
      expect(screen.queryByText('开始时间')).toBeNull();
      expect(screen.queryByText('工期')).toBeNull();
    } else {
      expect(screen.getByTestId('repair-start-time-value')).toHaveTextContent('2024-05-06 10:00');
      expect(screen.getByTestId('repair-work-days-value')).toHaveTextContent(duration);
    }
  });

  test('attach_num 0 has no attachments row; 2 has one that opens them for the same order', async () => {
    await openFresh(repairData({ attach_num: 0 }));
    expect(screen.queryByText('其它附件')).toBeNull();
    await goBack();
    // An id other than the default 101, so the 107 on the attachments page must have been passed
    // on from this order.
    await openOrder(repairData({ attach_num: 2 }), { orderid: '107' });
    fireEvent.press(screen.getByTestId('repair-attachments'));
    await settle();
    expect(routeNames()).toEqual(['LaunchPage', 'RepairOrderDetailPage', 'OrderAttachmentsPage']);
    expect(screen.getByTestId('attachments-page')).toHaveTextContent('107');
  });

  test('the information card shows the order and its categories with their icons', async () => {
    // The three icons cover a relative path, an absolute address and no icon at all; the widths
    // cover a fraction, the full width and null.
    const cateJson = JSON.stringify([
      { catid: '1', catname: '水管维修', width: 0.25, icon: 'uploads/cate/water.png' },
      { catid: '2', catname: '电路检修', width: 1, icon: 'https://img.example/power.png' },
      { catid: '3', catname: '门窗', width: null },
    ]);
    await openFresh(repairData({ cate_json: cateJson }));
    expect(screen.getByTestId('repair-order-sn')).toHaveTextContent('BX10101');
    expect(screen.getByTestId('repair-order-money')).toHaveTextContent('收益：75.00');
    expect(screen.getByTestId('repair-contact-value')).toHaveTextContent('王先生');
    expect(screen.getByTestId('repair-visit-time-value')).toHaveTextContent('2024-05-06 09:30');
    expect(screen.getByTestId('repair-address-value')).toHaveTextContent('滨江路1号 3楼');
    const chips = screen.getAllByTestId(/^repair-category-/);
    // getByText fails on more than one match, so this also holds each chip to a single text.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      '水管维修',
      '电路检修',
      '门窗',
    ]);
    const icons = chips.map(
      (chip) => within(chip).queryByTestId('network-image')?.props.source.uri,
    );
    // A relative path gets storage in front and an absolute address stays as it is. A category
    // without an icon counts as an empty path, which leaves the bare storage prefix.
    expect(icons).toEqual([
      `${storage}uploads/cate/water.png`,
      'https://img.example/power.png',
      storage,
    ]);
  });

  test('the contact row dials the order’s number and the address row navigates to its location', async () => {
    await openFresh(repairData());
    // The fakes collect into arrays shared by the whole module, and an imported binding cannot be
    // reassigned, so both are emptied in place before the presses.
    openedTelUrls.length = 0;
    openedUrls.length = 0;
    fireEvent.press(screen.getByTestId('repair-contact-icon'));
    fireEvent.press(screen.getByTestId('repair-address-icon'));
    await settle();
    expect(openedTelUrls).toEqual(['tel:13900000101']);
    expect(openedUrls).toEqual([
      `http://127.0.0.1:4100/map/navigation?to=${enc('滨江路1号')},&mode=car&policy=1&src=mypage&coordinate=gaode&callnative=0`,
    ]);
  });

  // Here cate_json is a text, as the order expects, and just its content is no list of categories.
  // The loss stays with the categories: the order number still shows and photos can still be
  // added.
  test.each([
    ['not JSON', '[{"catname":"水管'],
    ['no list', '{"catname":"水管维修"}'],
    ['a category of the wrong kind', '[{"catname":5}]'],
  ])(
    'a cate_json that is %s shows no categories and the rest of the order',
    async (_name, cateJson) => {
      await openFresh(repairData({ cate_json: cateJson }));
      expect(screen.queryAllByTestId(/^repair-category-/)).toEqual([]);
      expect(screen.getByTestId('repair-order-sn')).toHaveTextContent('BX10101');
      expect(construction().getByTestId('media-grid-add')).toBeOnTheScreen();
    },
  );

  // One field of the wrong kind, even inside a photo, costs the whole order. A cate_json that is a
  // number belongs here and not in the table above, because it already fails as a text.
  test.each([
    ['null data', null],
    ['a text', '订单'],
    ['a list', [repairData()]],
    ['photos that are a text', repairData({ images: 'uploads/a.png' })],
    ['a photo without a url', repairData({ finish: [{ type: 'image' }] })],
    ['a number for the order number', repairData({ order_sn: 10101 })],
    ['a cate_json that is a number', repairData({ cate_json: 5 })],
  ])(
    'an answer with %s leaves the page empty; 完成订单 stops at the remark check',
    async (_name, data) => {
      await openFresh(data);
      expect(screen.getByTestId('RepairOrderDetailPage')).toBeOnTheScreen();
      expect(screen.getByTestId('repair-order-sn')).toHaveTextContent('');
      // With no order loaded there is nothing to add photos to, although the button below still
      // reads as for an open order.
      expect(construction().queryByTestId('media-grid-add')).toBeNull();
      expect(screen.getByTestId('repair-complete-button')).toHaveTextContent('完成订单');
      await tapComplete();
      expect(toasts.texts).toEqual(['请描述故障原因或维修方案']);
      expect(completionBodies()).toEqual([]);
    },
  );

  // The cards are mounted from the start and merely transparent, so finding them proves nothing
  // and the opacity is read instead. The style may be a nested list, hence the flatten; no opacity
  // at all counts as shown.
  const detailShown = () =>
    StyleSheet.flatten(screen.getByTestId('repair-detail-scroll').props.style).opacity !== 0;

  test.each([
    ['the order', dataAnswer(repairData())],
    ['a refusal', failedAnswer],
  ])('the cards stay unseen until the answer, then show whole with %s', async (_name, answer) => {
    renderRepairStack();
    // Holds the request open, so the page can be looked at before release hands it the answer.
    net.answer({ pending: true });
    await openRepairDetail({ orderid: '101' });
    expect(detailShown()).toBe(false);
    await act(async () => net.release(answer));
    await settle();
    expect(detailShown()).toBe(true);
  });

  // Before the answer the button already reads 完成订单, but the field is locked and empty, so a tap
  // ends at the remark check and sends nothing.
  test('before the answer nothing can be edited; after it the order can', async () => {
    renderRepairStack();
    net.answer({ pending: true });
    await openRepairDetail({ orderid: '101' });
    expect(screen.getByTestId('repair-complete-button')).toHaveTextContent('完成订单');
    expect(screen.getByTestId('repair-fault-input').props.editable).toBe(false);
    expect(construction().queryByTestId('media-grid-add')).toBeNull();
    await tapComplete();
    expect(toasts.texts).toEqual(['请描述故障原因或维修方案']);
    expect(completionBodies()).toEqual([]);
    await act(async () => net.release(dataAnswer(repairData())));
    await settle();
    expect(screen.getByTestId('repair-fault-input').props.editable).toBe(true);
    expect(construction().getByTestId('media-grid-add')).toBeOnTheScreen();
  });
});

describe('the photo draft', () => {
  test('two photos added are kept under the order id and come back after the answer’s own', async () => {
    await openFresh(repairData({ finish: [afterPhoto] }));
    await addPhotos('a.jpg', 'b.jpg');
    // The first url is the order's own photo; what follows is what was just added.
    const added = finishUrls().slice(1);
    expect(added).toHaveLength(2);
    // The draft holds the added photos alone. Were the order's own photo stored too, it would
    // outlive its removal from the order.
    expect(storedDraft()).toEqual(added.map((url) => ({ url, type: 'image' })));
    await goBack();
    await openOrder(repairData({ finish: [afterPhoto] }));
    expect(finishUrls()).toEqual([`${storage}${afterPhoto.url}`, ...added]);
    await goBack();
    // Another order with the same photo shows none of the added ones, so the draft is tied to the
    // order id.
    await openOrder(repairData({ finish: [afterPhoto] }), { orderid: '102' });
    expect(finishUrls()).toEqual([`${storage}${afterPhoto.url}`]);
  });

  test('a deleted photo stays deleted; deleting the last one removes the key', async () => {
    const a = draftPhoto('a.jpg');
    const b = draftPhoto('b.jpg');
    // Seeds the draft in its stored form, each photo turned to JSON before the list is.
    resetFakePreferences({
      plain: { kRepairImageKey101: JSON.stringify([JSON.stringify(a), JSON.stringify(b)]) },
    });
    await openFresh(repairData());
    expect(finishUrls()).toEqual([a.url, b.url]);
    fireEvent.press(construction().getByTestId('media-grid-delete-0'));
    await settle();
    expect(storedDraft()).toEqual([b]);
    await goBack();
    await openOrder(repairData());
    expect(finishUrls()).toEqual([b.url]);
    // Index 0 now means b, since a was deleted before the page was reopened.
    fireEvent.press(construction().getByTestId('media-grid-delete-0'));
    await settle();
    // Deleting the last photo takes the key away instead of leaving an empty list behind.
    expect(storedValue('plain', 'kRepairImageKey101')).toBeUndefined();
    await goBack();
    await openOrder(repairData());
    expect(finishUrls()).toEqual([]);
  });

  test('a photo of the order in the draft shows once and leaves the draft at the next change', async () => {
    // The same photo as afterPhoto, but with the absolute url a draft holds. The two can be
    // matched just after storage has been put before the answer's relative url.
    const order = { url: `${storage}${afterPhoto.url}`, type: 'image' };
    const a = draftPhoto('a.jpg');
    resetFakePreferences({
      plain: { kRepairImageKey101: JSON.stringify([JSON.stringify(order), JSON.stringify(a)]) },
    });
    await openFresh(repairData({ finish: [afterPhoto] }));
    expect(finishUrls()).toEqual([order.url, a.url]);
    await addPhotos('c.jpg');
    // The grid now holds the order's photo, a and the new one, so index 2 is c.jpg. Writing the
    // draft after the change leaves the order's photo out.
    expect(storedDraft()).toEqual([a, { url: finishUrls()[2], type: 'image' }]);
  });

  test('entries of the draft that are no photos are passed over', async () => {
    const a = draftPhoto('a.jpg');
    // The first entry has no url and the second is valid JSON for null, so both parse and are
    // still no photos. They must not cost the valid entry after them.
    resetFakePreferences({
      plain: {
        kRepairImageKey101: JSON.stringify(['{"type":"image"}', 'null', JSON.stringify(a)]),
      },
    });
    await openFresh(repairData());
    expect(finishUrls()).toEqual([a.url]);
  });
});

describe('the draft of the fault text', () => {
  const faultInput = () => screen.getByTestId('repair-fault-input');

  test.each([
    ['a refusal', failedAnswer],
    ['a transport failure', { fail: 'network' as const }],
  ])(
    'after %s, the page gone before the typing rests: the text and photos come back',
    async (_name, answer) => {
      await openFresh(repairData({ finish: [afterPhoto] }));
      await addPhotos('a.jpg');
      const shown = finishUrls();
      // No time is advanced between the typing and the unmount, so a save that waits for the
      // typing to rest cannot have run by itself. The text must be stored all the same.
      fireEvent.changeText(faultInput(), '更换阀门');
      net.answer(answer);
      await tapComplete();
      screen.unmount();
      // The unmount took the whole stack away, so the page starts anew with nothing but the
      // preferences to restore from.
      await openFresh(repairData({ finish: [afterPhoto] }));
      expect(faultInput().props.value).toBe('更换阀门');
      expect(finishUrls()).toEqual(shown);
    },
  );

  // For an open order the stored text wins over the remark in the answer. A completed order shows
  // the answer's 已修好 and removes both keys, so an old draft cannot come up again.
  test.each([
    ['an open order shows it again', 20, true],
    ['a completed order forgets it', 30, false],
  ])('stored before a restart: %s', async (_name, ordStatus, shown) => {
    resetFakePreferences({
      plain: {
        kRepairRemarkKey101: '阀门老化',
        kRepairImageKey101: JSON.stringify([JSON.stringify(draftPhoto('a.jpg'))]),
      },
    });
    await openFresh(repairData({ ord_status: ordStatus, service_remark: '已修好' }));
    expect(faultInput().props.value).toBe(shown ? '阀门老化' : '已修好');
    expect(finishUrls()).toEqual(shown ? [draftPhoto('a.jpg').url] : []);
    expect(storedValue('plain', 'kRepairRemarkKey101') !== undefined).toBe(shown);
    expect(storedDraft() !== undefined).toBe(shown);
  });
});

describe('the completion', () => {
  // The remark is checked before the photos, so each order stops at one toast. An empty photo list
  // and no list at all end at the same check.
  test.each([
    ['no remark', repairData({ finish: [afterPhoto] }), undefined, '请描述故障原因或维修方案'],
    ['a remark but no photos', repairData({ finish: [] }), '更换阀门', '请选择维修后图片'],
    ['photos that were never made', repairData(), '更换阀门', '请选择维修后图片'],
  ])('with %s stops at its check and sends nothing', async (_name, data, remark, toast) => {
    await openFresh(data);
    if (remark) fireEvent.changeText(screen.getByTestId('repair-fault-input'), remark);
    await tapComplete();
    expect(toasts.texts).toEqual([toast]);
    expect(completionBodies()).toEqual([]);
  });

  test('sends the order, its photos and the remark as typed, then tells both lists and closes', async () => {
    resetFakePreferences({
      plain: { kRepairImageKey101: JSON.stringify([JSON.stringify(draftPhoto('a.jpg'))]) },
    });
    // Opened with the completion flag, and the result is kept to see what the opener gets when the
    // page closes.
    const opened = await openFresh(repairData({ finish: [afterPhoto] }), { complete: true });
    // The spaces at both ends are deliberate: they must arrive in the request, where form encoding
    // turns each into a plus sign.
    fireEvent.changeText(screen.getByTestId('repair-fault-input'), ' 更换阀门 ');
    net.answer(dataAnswer(''));
    await tapComplete();
    // The order's own photo comes first, then the draft's, both with absolute urls although the
    // order gave a relative one.
    const finish = `[{"url":"${storage}uploads/repair/after.png","type":"image"},{"url":"${storage}uploads/project_work/image/a.jpg","type":"image"}]`;
    expect(completionBodies()).toEqual([
      `orderid=101&finish=${enc(finish)}&service_remark=+${enc('更换阀门')}+`,
    ]);
    expect(toasts.texts).toEqual(['提交成功,等待用户付款!']);
    // Both lists change, since the order leaves the one and enters the other.
    expect(events.names).toEqual(['toBeCompleted', 'pendingPayment']);
    expect(storedValue('plain', 'kRepairImageKey101')).toBeUndefined();
    // Time passes before the remark key is looked at, so a late save of the typed text would show
    // up here as a key that came back.
    await later(600);
    expect(storedValue('plain', 'kRepairRemarkKey101')).toBeUndefined();
    expect(routeNames()).toEqual(['LaunchPage']);
    // The opener gets no value back; the lists learn of the completion through the events.
    await expect(opened.result).resolves.toBeUndefined();
  });

  // The role header stays 2 whichever identity is in force, for loading the order as well as for
  // completing it.
  test.each([1, 2] as const)(
    'with identity %i in force the order and its completion go as the master, role 2',
    async (identity) => {
      session.assignForTests({ identity });
      await openFresh(repairData({ finish: [afterPhoto] }));
      fireEvent.changeText(screen.getByTestId('repair-fault-input'), '更换阀门');
      net.answer(dataAnswer(''));
      await tapComplete();
      // Other requests may go out as well, so just the two that belong to the order are picked by
      // the end of their url.
      const roles = net.sent
        .filter((sent) => /\/repair\/(getOrderDetail|effectOrder)$/.test(sent.url))
        .map((sent) => sent.headers.role);
      expect(roles).toEqual(['2', '2']);
      expect(toasts.texts).toEqual(['提交成功,等待用户付款!']);
    },
  );

  // The check asks whether the remark is empty and does not trim it first.
  test('a remark of spaces passes the check', async () => {
    await openFresh(repairData({ finish: [afterPhoto] }));
    fireEvent.changeText(screen.getByTestId('repair-fault-input'), '  ');
    await tapComplete();
    expect(completionBodies()).toHaveLength(1);
  });

  test('taps while the request runs send nothing more', async () => {
    // The remark comes with the answer, so the completion passes its check without any typing.
    await openFresh(repairData({ finish: [afterPhoto], service_remark: '更换阀门' }));
    net.answer({ pending: true });
    await tapComplete();
    await tapComplete();
    await tapComplete();
    expect(completionBodies()).toHaveLength(1);
    // Success does not open the button again: the page is closing, and a further tap must neither
    // send a request nor fire the events a second time.
    await act(async () => net.release(dataAnswer('')));
    await settle();
    // A tap on the page as it slides out.
    fireEvent.press(screen.getByTestId('repair-complete-button', { includeHiddenElements: true }));
    await settle();
    expect(completionBodies()).toHaveLength(1);
    expect(events.names).toEqual(['toBeCompleted', 'pendingPayment']);
  });

  test.each([
    ['a refusal', failedAnswer],
    ['a transport failure', { fail: 'network' as const }],
  ])('%s changes nothing, and the next tap sends again', async (_name, answer) => {
    await openFresh(repairData({ finish: [afterPhoto] }));
    fireEvent.changeText(screen.getByTestId('repair-fault-input'), '更换阀门');
    await addPhotos('a.jpg');
    // Taken before the failure, to show afterwards that the stored photos were left alone.
    const draft = storedDraft();
    net.answer(answer);
    await tapComplete();
    // Long enough for a delayed toast or close to show itself before its absence is checked.
    await later(2500);
    expect(toasts.texts).not.toContain('提交成功,等待用户付款!');
    expect(events.names).toEqual([]);
    expect(routeNames()).toEqual(['LaunchPage', 'RepairOrderDetailPage']);
    expect(screen.getByTestId('repair-fault-input').props.value).toBe('更换阀门');
    expect(finishUrls()).toHaveLength(2);
    expect(storedDraft()).toEqual(draft);
    // The failed request must lift the block on further taps, or the order could not be completed
    // without reopening the page.
    await tapComplete();
    expect(completionBodies()).toHaveLength(2);
  });
});

describe('the jump to the end', () => {
  test('a page opened for completion jumps once, 500 ms after its start, though the answer is later', async () => {
    // The spy sits on the prototype because the page makes the ScrollView itself. A second spyOn
    // of the same method can return the existing spy with its old calls, so they are cleared.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    scrollToEnd.mockClear();
    renderRepairStack();
    net.answer({ pending: true });
    await openRepairDetail({ orderid: '101', complete: true });
    // 499 ms bring no jump and 1 ms more does, with the answer still pending: the delay runs from
    // the opening of the page.
    await later(499);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await later(1);
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: false }]]);
    await act(async () => net.release(dataAnswer(repairData())));
    // The answer and plenty of time after it must not bring a second jump.
    await later(5000);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  // False and a missing flag both mean no jump. In the last case the flag is set, but the page
  // goes before its 500 ms are over.
  test.each([
    ['opened to look', false, false],
    ['opened without the flag', undefined, false],
    ['closed before the delay', true, true],
  ])('a page %s does not jump', async (_name, complete, close) => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    scrollToEnd.mockClear();
    await openFresh(repairData(), { complete });
    if (close) await goBack();
    await later(2000);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
