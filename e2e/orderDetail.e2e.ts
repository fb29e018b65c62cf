/*
 * Follows work orders from their cards to the detail page and checks the outcome in the page, in
 * the request log and in the uploads the storage recorded. The tests on existing orders open the
 * page with finishFromCard, and the last one starts from the add button instead. A photo is
 * uploaded first and only its address travels in the form, so addPhoto's result is what the
 * finishing request is compared with. Each test closes its app in a finally block, so a failure
 * does not leave it open for the next one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import { appRequests, requestsWhen } from './appRequests';
import { smallPng } from './orderDetailFiles';
import {
  addPhoto,
  bottomButton,
  card,
  dictationCalls,
  encode,
  finishFromCard,
  openOrders,
  orderTypes,
  pick,
  requestsAfter,
  section,
  showTab,
  shownValues,
  storageUploads,
} from './orderDetailPage';
import { tap, typeInto } from './person';
import { scenarioFiles } from './scenarioFiles';

// The work-order detail page in the browser: finishing the construction of an order with a
// photo from the file chooser and text dictated through Chromium's fake microphone, and
// creating an order through the pickers.

/** 待完工, with two repair problems and an empty construction record. */
const orderToFinish = 9032;
/** 待完工, whose construction record already holds this text. */
const orderWithRecord = 9025;
const recordText = '旧管件已拆除，等待配件到场';

const scenario = scenarioFiles('crack.png', { speech: true });

test('完工 without a photo says "请上传施工情况图片" and sends nothing', async () => {
  const app = await openOrders(scenario.browser, scenario.token);
  try {
    const { page } = app;
    await finishFromCard(page, orderToFinish);
    await tap(bottomButton(page, '完工'));
    await page.getByTestId('toast').getByText('请上传施工情况图片').waitFor();
    // The toast alone does not prove that nothing was sent. The pause gives a stray request time
    // to reach the log before its absence is checked.
    await wait(300);
    assert.deepEqual(await appRequests('order/finishWork'), []);
    assert.equal(await page.getByTestId('OrderDetailPage').count(), 1);
  } finally {
    await app.close();
  }
});

test('a photo picked in the file chooser is stored under a signed upload and shown in the grid', async () => {
  const app = await openOrders(scenario.browser, scenario.token);
  try {
    const { page } = app;
    await finishFromCard(page, orderToFinish);
    const url = await addPhoto(page, '施工情况2', scenario.pngPath);
    const [upload] = await storageUploads();
    assert.equal(upload?.status, 200);
    assert.equal(upload?.fileName, 'crack.png');
    const stored = await fetch(url);
    // Reads the object back from its address and compares the bytes, which shows that the upload
    // did not alter the photo.
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), smallPng());
    const shown = section(page, '施工情况2').locator(
      `[data-testid="media-grid-file-0"] img[src="${url}"]`,
    );
    // An img keeps its src even when loading fails, so the natural width of 16 is what shows that
    // the page decoded the stored picture.
    await page.waitForFunction(
      (src) => [...document.images].some((image) => image.src === src && image.naturalWidth === 16),
      url,
    );
    assert.equal(await shown.count(), 1);
    // After one photo the grid must still offer its add tile.
    assert.equal(await section(page, '施工情况2').getByTestId('media-grid-add').count(), 1);
  } finally {
    await app.close();
  }
});

test('dictation from the microphone appends the recognised text to the construction record', async () => {
  const app = await openOrders(scenario.browser, scenario.token);
  try {
    const { page } = app;
    await finishFromCard(page, orderWithRecord);
    const field = section(page, '施工情况2').getByTestId('work-remark-input');
    assert.equal(await field.inputValue(), recordText);
    await tap(section(page, '施工情况2').getByTestId('voice-input-button'));
    await page.getByTestId('voice-overlay').waitFor();
    await wait(2000);
    await tap(page.getByTestId('voice-overlay'));
    await page.getByTestId('voice-overlay').waitFor({ state: 'detached' });
    // The value is compared as a whole, so dictation that replaced the record, or put the words
    // before it, would never match and the wait would time out.
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[data-testid="work-remark-input"]') as HTMLTextAreaElement | null)
          ?.value === text,
      `${recordText}今天天气`,
    );
    const [call] = await dictationCalls();
    // The text in the field says nothing about how the sound was delivered, so the recorded call
    // is checked as well: no problems, complete and not silent.
    assert.deepEqual(call?.problems, []);
    assert.equal(call?.complete, true);
    assert.equal(call?.silent, false);
  } finally {
    await app.close();
  }
});

test('完工 sends the record and closes the page; the order leaves 待完工 for 待验收', async () => {
  const app = await openOrders(scenario.browser, scenario.token);
  try {
    const { page } = app;
    // Shows 待验收 before the order gets there, so the last step also proves that a list already
    // visited picks up the change.
    await showTab(page, 4);
    await finishFromCard(page, orderToFinish);
    await typeInto(section(page, '施工情况2').getByTestId('work-remark-input'), '已打胶 12 米');
    const url = await addPhoto(page, '施工情况2', scenario.pngPath);
    await tap(bottomButton(page, '完工'));
    await page.getByTestId('OrderDetailPage').waitFor({ state: 'detached' });

    // 待完工, which the page was opened from, loads its first page again.
    const requests = await requestsWhen((all) =>
      orderTypes(requestsAfter(all, 'order/finishWork')).includes('4'),
    );
    // Written out as the exact JSON text, without spaces and with url before type, because the
    // form body is compared as a string.
    const images = `[{"url":"${url}","type":"image"}]`;
    assert.deepEqual(
      requests
        .filter((request) => request.path === 'order/finishWork')
        .map((request) => request.body),
      [
        `project_order_id=${orderToFinish}&type=2&work_remark=${encode('已打胶 12 米')}&work_images_json=${encode(images)}`,
      ],
    );
    // These are order types and not tab indexes: 待完工 is type 4 but tab 3, while tab 4 is 待验收.
    assert.ok(orderTypes(requestsAfter(requests, 'order/finishWork')).includes('4'));
    await card(page, 3, orderToFinish).waitFor({ state: 'detached' });
    await showTab(page, 4);
    await card(page, 4, orderToFinish).waitFor();
  } finally {
    await app.close();
  }
});

test('the add button creates an order through the pickers; it appears first under 勘察单', async () => {
  const app = await openOrders(scenario.browser, scenario.token);
  try {
    const { page } = app;
    // Marks the end of the log so far. It shows that opening the creation page sends nothing, and
    // slice(before) later cuts out the requests of the creation.
    const before = (await appRequests()).length;
    await tap(page.getByTestId('order-home-add'));
    const detail = page.getByTestId('OrderDetailPage');
    await detail.getByText('创建订单').waitFor();
    await section(page, '订单信息创建').waitFor();
    assert.equal((await appRequests()).length, before);

    await tap(page.getByTestId('picker-row-项目名'));
    await pick(page, '滨江苑');
    // The building picker follows, over the buildings of the chosen project.
    await pick(page, '9号楼');
    const address = page.getByTestId('address-input');
    // The contact was not typed: it is filled in by the choice of project and building, and later
    // goes out unchanged as contact_str.
    assert.deepEqual(await shownValues(page), [
      '滨江苑',
      '9号楼',
      '李管家 13922220009',
      '',
      '',
      '',
    ]);
    await typeInto(address, '9号楼1层走廊');
    await typeInto(page.getByTestId('desc-input'), '走廊灯不亮');
    await tap(page.getByTestId('picker-row-项目经理'));
    await pick(page, '王经理');
    await tap(bottomButton(page, '保存'));
    await detail.waitFor({ state: 'detached' });

    const requests = (await appRequests()).slice(before);
    // Reloads of the order lists are left out, and the rest must come in this order: projects, the
    // buildings of project 303, managers, then the save. Without a photo images_json is null, and
    // project_order_id and project_enter_id are sent as bare names.
    assert.deepEqual(
      requests
        .filter((request) => request.path !== 'order/orderList')
        .map((request) => [request.path, request.body]),
      [
        ['order/getEnteridProjectList', ''],
        ['order/getFloor', 'project_id=303'],
        ['order/getManageList', ''],
        [
          'order/addOrder',
          `desc=${encode('走廊灯不亮')}&images_json=null&project_id=303&project_floor_id=621&contact_str=${encode('李管家 13922220009')}&address=${encode('9号楼1层走廊')}&project_member_id=503&project_order_id&project_enter_id`,
        ],
      ],
    );
    await showTab(page, 1);
    // The test does not know the id of the new order, so it takes the first card and recognises it
    // by the description typed above.
    const first = card(page, 1).first();
    await first.getByText('走廊灯不亮').waitFor();
    assert.equal(await first.getByText('滨江苑').count(), 1);
  } finally {
    await app.close();
  }
});
