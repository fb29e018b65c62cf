import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { enterpriseToken, post } from '../fake-platform/client/enterpriseSession';
import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import workOrders from '../fake-platform/fixtures/workOrders.json';
import { appRequests, bodiesWhen, lookUp } from './appRequests';
import { openSignedIn, type AppPage } from './browser';
import { smallPng } from './orderDetailFiles';
import { tap, typeInto } from './person';
import { sharedBrowser } from './sharedBrowser';

/**
 * A status of 1 means the request was accepted and 0 that it was refused, with the reason in
 * message. The data is unknown, so each test casts it to the shape it reads.
 */
type Answer = { status: number; message: string; data: unknown };
/**
 * One entry of the list sent as finish, and also the shape of an entry in the app's saved draft.
 */
type Photo = { url: string; type: string };

const enterpriseName = '安澜物业服务有限公司';
const master = lookUp('2');
/** The first order of enterprise 101 still to be completed, and one of enterprise 102. */
const openOrder = 10101;
const otherEnterpriseOrder = 10201;
/** A photo the stand-in's storage holds from the start. */
const storedPhoto = `${standInUrl}/oss/${workOrders.find((order) => order.images_desc)?.images_desc}`;

/**
 * Filled before each test, so it must not be read while the tables of cases below are being built.
 */
let token: string;

// The token is requested after the reset so that it belongs to the state the test runs against.
beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

/**
 * The default for the token is evaluated at each call, so it picks up the one fetched for the
 * current test.
 */
async function call(
  path: string,
  body: string,
  headers: Record<string, string> = master,
  as = token,
): Promise<Answer> {
  return (await post(path, body, as, headers)) as Answer;
}

/** Form encoding as the app writes it: a space as "+". */
const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * A list of photos is turned into JSON, while a string is sent as it stands, which lets a test
 * send "null" or an object in place of a list. An empty list becomes finish=%5B%5D.
 */
const completion = (orderid: number, finish: Photo[] | string, remark: string) =>
  `orderid=${orderid}&finish=${encode(typeof finish === 'string' ? finish : JSON.stringify(finish))}` +
  `&service_remark=${encode(remark)}`;

/**
 * Returns the counts of 待完工, 待付款 and finished orders, in that order. Asking for one list is enough
 * because its answer carries all three. A missing count reads as -1, which cannot be mistaken for
 * a real one.
 */
async function listCounts(): Promise<number[]> {
  const answer = await call('repair/getOrderList', 'order_type=1&page=1&page_size=10&month');
  const data = answer.data as Record<string, number>;
  return [data.nfinish_num ?? -1, data.pay_num ?? -1, data.finish_num ?? -1];
}

describe('repair/getOrderDetail', () => {
  test('gives a master the order with its keys in the platform order', async () => {
    const answer = await call('repair/getOrderDetail', `orderid=${openOrder}`);
    assert.equal(answer.status, 1, answer.message);
    const data = answer.data as Record<string, unknown>;
    // Object.keys follows the order of the keys in the answer, so this comparison fails on a
    // changed order as well as on a missing or extra key.
    assert.deepEqual(Object.keys(data), [
      'order_sn',
      'money',
      'images',
      'desc',
      'name',
      'mobile',
      'planon_time',
      'remark',
      'location',
      'start_time',
      'work_date',
      'before',
      'finish',
      'ord_status',
      'service_remark',
      'cate_json',
      'Tel',
      'attach_num',
    ]);
    assert.equal(data.ord_status, 20);
    // cate_json is a string that itself holds a JSON array, so it has to be parsed a second time.
    assert.ok(Array.isArray(JSON.parse(String(data.cate_json))));
  });

  // Each row differs from the accepted request in one respect. The order of another enterprise
  // gets the same message as an order that does not exist.
  for (const [name, body, headers, message] of [
    ['a work crew', `orderid=${openOrder}`, lookUp('1'), '请切换到师傅身份'],
    ['another enterprise', `orderid=${otherEnterpriseOrder}`, master, '订单不存在'],
    ['an unknown order', 'orderid=1', master, '订单不存在'],
    ['a stray field', `orderid=${openOrder}&page=1`, master, '未知参数：page'],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const answer = await call('repair/getOrderDetail', body, headers);
      assert.deepEqual([answer.status, answer.message], [0, message]);
    });
  }
});

describe('repair/effectOrder', () => {
  const photo = { url: storedPhoto, type: 'image' };

  test('moves the order from 待完工 to 待付款 with its photos and remark', async () => {
    const before = await listCounts();
    // The spaces around the remark are deliberate: the detail read back below must return them
    // untrimmed.
    const answer = await call('repair/effectOrder', completion(openOrder, [photo], ' 换阀门 '));
    assert.equal(answer.status, 1, answer.message);
    const after = await listCounts();
    // One order leaves the first count and enters the second, while the third stays: 25, 3, 12
    // becomes 24, 4, 12.
    assert.deepEqual(after, [(before[0] ?? 0) - 1, (before[1] ?? 0) + 1, before[2]]);
    const detail = (await call('repair/getOrderDetail', `orderid=${openOrder}`)).data as Record<
      string,
      unknown
    >;
    assert.deepEqual(
      [detail.ord_status, detail.finish, detail.service_remark],
      [30, [photo], ' 换阀门 '],
    );
    // Status 30 cannot be completed again; the second attempt is refused instead of moving the
    // order further.
    const again = await call('repair/effectOrder', completion(openOrder, [photo], '换阀门'));
    assert.deepEqual([again.status, again.message], [0, '订单已完成']);
  });

  // All rows but one use the open order, so each refusal comes from the role, remark, photos or
  // extra field and not from the order's status.
  for (const [name, body, headers, message] of [
    ['a work crew', completion(openOrder, [photo], '换阀门'), lookUp('1'), '请切换到师傅身份'],
    [
      'another enterprise',
      completion(otherEnterpriseOrder, [photo], '换阀门'),
      master,
      '订单不存在',
    ],
    ['an empty remark', completion(openOrder, [photo], ''), master, '请描述故障原因或维修方案'],
    ['no photos', completion(openOrder, [], '换阀门'), master, '请选择维修后图片'],
    ['photos never made', completion(openOrder, 'null', '换阀门'), master, '请选择维修后图片'],
    [
      'photos that are no list',
      completion(openOrder, '{"url":1}', '换阀门'),
      master,
      '图片格式错误',
    ],
    [
      'a photo of another kind',
      completion(openOrder, [{ url: storedPhoto, type: 'pdf' }], '换阀门'),
      master,
      '图片格式错误',
    ],
    [
      'a photo the storage does not hold',
      completion(
        openOrder,
        [{ url: `${standInUrl}/oss/uploads/none.png`, type: 'image' }],
        '换阀门',
      ),
      master,
      '图片不存在',
    ],
    [
      'a stray field',
      `${completion(openOrder, [photo], '换阀门')}&page=1`,
      master,
      '未知参数：page',
    ],
  ] as const) {
    test(`refuses ${name} and changes nothing`, async () => {
      const before = await listCounts();
      const answer = await call('repair/effectOrder', body, headers);
      assert.deepEqual([answer.status, answer.message], [0, message]);
      // Equal counts before and after show that the refused completion did not move an order to
      // another status.
      assert.deepEqual(await listCounts(), before);
    });
  }
});

describe('the detail page in the browser', () => {
  const shared = sharedBrowser();

  /** The app restored into the main tabs and switched to 报修单, with its first list shown. */
  async function openRepairOrders(): Promise<AppPage> {
    const app = await openSignedIn(shared.browser, token, { enterpriseName });
    await app.page.getByTestId('OrderHomePage').waitFor();
    await tap(app.page.getByTestId('tab-报修单'));
    await card(app.page, openOrder).waitFor();
    return app;
  }

  // Looks only in the first list, because a completed order's card turns up in the second list
  // under the same test id.
  const card = (page: Page, orderid: number) =>
    page.getByTestId('repair-list-0').getByTestId(`repair-card-${orderid}`);
  const detailPage = (page: Page) => page.getByTestId('RepairOrderDetailPage');
  const finishGrid = (page: Page) =>
    page.getByTestId('repair-construction-card').getByTestId('media-grid');
  // The prefix matches the tiles alone; the add button and the delete buttons have test ids that
  // begin differently.
  const finishTiles = (page: Page) => finishGrid(page).locator('[data-testid^="media-grid-file-"]');

  /** 完成订单 on the order's card, and the detail with its answer shown. */
  async function completeFromCard(page: Page) {
    // Waiting for the order number makes sure that the answer has arrived, not merely that the
    // page has opened.
    await tap(card(page, openOrder).getByTestId('repair-status'));
    await page.getByTestId('repair-order-sn').getByText(`BX${openOrder}`).waitFor();
  }

  // Waits for the page to be removed, so that the next tap reaches the list and a later wait
  // cannot match the old detail.
  async function leaveDetail(page: Page) {
    await tap(detailPage(page).getByTestId('app-title-bar-back'));
    await detailPage(page).waitFor({ state: 'detached' });
  }

  // Reads the saved photos of the open order. The stored text is a JSON array of strings, each of
  // which is JSON again, hence the two rounds of parsing. Null means that nothing is stored, which
  // differs from an empty list.
  async function draft(page: Page): Promise<Photo[] | null> {
    const text = await page.evaluate(
      (key) => localStorage.getItem(key),
      `kRepairImageKey${openOrder}`,
    );
    return text === null ? null : (JSON.parse(text) as string[]).map((entry) => JSON.parse(entry));
  }

  // Polls for about five seconds and then returns the count it finds, so a failing assertion names
  // the real number. It returns as soon as the count matches, even if the count would change
  // later.
  async function tileCountWhen(page: Page, count: number): Promise<number> {
    for (let tries = 0; tries < 50 && (await finishTiles(page).count()) !== count; tries += 1) {
      await wait(100);
    }
    return finishTiles(page).count();
  }

  test('完成订单 opens the order scrolled to its end; the draft of two photos outlives the page; a full completion is sent, reloads the list and clears the draft', async () => {
    const app = await openRepairOrders();
    try {
      const { page } = app;
      await completeFromCard(page);
      // Accepts a distance of up to 2 pixels from the end to allow for rounding. A scrollTop of 0
      // is rejected first, because content that fits without scrolling would otherwise count as
      // scrolled to its end.
      await page.waitForFunction(() => {
        const scroll = document.querySelector('[data-testid="repair-detail-scroll"]');
        if (!scroll || scroll.scrollTop === 0) return false;
        return Math.abs(scroll.scrollTop + scroll.clientHeight - scroll.scrollHeight) <= 2;
      });
      assert.ok(await page.getByTestId('repair-complete-button').isVisible());

      // The wait for the file chooser starts before the tap; started afterwards, it could miss the
      // event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        tap(finishGrid(page).getByTestId('media-grid-add')),
      ]);
      await chooser.setFiles([
        { name: 'valve.png', mimeType: 'image/png', buffer: smallPng() },
        { name: 'pipe.png', mimeType: 'image/png', buffer: smallPng(24) },
      ]);
      assert.equal(await tileCountWhen(page, 2), 2);
      const added = await draft(page);
      assert.equal(added?.length, 2);
      // The draft holds the addresses of uploaded files, so each photo was already sent to the
      // storage when it was added, not on completion.
      for (const file of added ?? []) {
        assert.match(file.url, /\/oss\/uploads\/project_work\/image\/.+\.png$/);
        assert.equal(file.type, 'image');
      }

      await leaveDetail(page);
      await completeFromCard(page);
      assert.equal(await tileCountWhen(page, 2), 2);
      assert.deepEqual(await draft(page), added);

      await tap(finishGrid(page).getByTestId('media-grid-delete-0'));
      assert.equal(await tileCountWhen(page, 1), 1);
      await leaveDetail(page);
      await completeFromCard(page);
      // Gives a deleted photo time to reappear from the draft, since the count below would
      // otherwise be accepted too early.
      await wait(500);
      assert.equal(await tileCountWhen(page, 1), 1);
      const kept = added?.slice(1);
      assert.deepEqual(await draft(page), kept);

      await tap(page.getByTestId('repair-complete-button'));
      await page.getByTestId('toast').getByText('请描述故障原因或维修方案').waitFor();
      // Leaves time for a request that should not be sent, so that the empty list below means
      // something.
      await wait(300);
      assert.deepEqual(await appRequests('repair/effectOrder'), []);

      // Taken before the completion, so that only the list requests that follow it are compared
      // further down.
      const listLoads = (await appRequests('repair/getOrderList')).length;
      const fault = page.getByTestId('repair-fault-input');
      await typeInto(fault, '阀门老化 已更换');
      // The field's key is "done": Enter puts the keyboard away and adds no line.
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') !== 'repair-fault-input',
      );
      assert.equal(await fault.inputValue(), '阀门老化 已更换');
      await tap(page.getByTestId('repair-complete-button'));
      await page.getByTestId('toast').getByText('提交成功,等待用户付款!').waitFor();
      await detailPage(page).waitFor({ state: 'detached' });
      // Exactly one request may be recorded, with just the photo that was kept and the space in
      // the remark written as "+".
      assert.deepEqual(
        (await appRequests('repair/effectOrder')).map((request) => request.body),
        [completion(openOrder, kept ?? [], '阀门老化 已更换')],
      );
      // The entry must be removed altogether; an empty list left in storage would fail here.
      assert.equal(await draft(page), null);

      // The completion causes a single reload of the first page of 待完工, which is what makes the
      // card disappear and the badges change below.
      const reloads = (await bodiesWhen('repair/getOrderList', listLoads + 1)).slice(listLoads);
      assert.deepEqual(reloads, ['order_type=1&page=1&page_size=10&month']);
      await card(page, openOrder).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('repair-tab-badge-0').textContent(), '24');
      assert.equal(await page.getByTestId('repair-tab-badge-1').textContent(), '4');

      await tap(page.getByTestId('repair-tab-1'));
      await page.getByTestId('repair-list-1').getByTestId(`repair-card-${openOrder}`).waitFor();
    } finally {
      await app.close();
    }
  });

  test('the fault text typed and not submitted is there again after the app is reloaded', async () => {
    const app = await openRepairOrders();
    try {
      const { page } = app;
      await completeFromCard(page);
      // The text is neither submitted nor confirmed with Enter, so it must have been saved by
      // typing alone.
      await typeInto(page.getByTestId('repair-fault-input'), '阀门老化 待更换');
      await page.reload();
      await page.getByTestId('OrderHomePage').waitFor();
      await tap(page.getByTestId('tab-报修单'));
      // The order shows once its draft is read.
      await completeFromCard(page);
      assert.equal(await page.getByTestId('repair-fault-input').inputValue(), '阀门老化 待更换');
      // Restoring the text must not bring photos with it, as none were added in this test.
      assert.equal(await finishTiles(page).count(), 0);
    } finally {
      await app.close();
    }
  });
});
