import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { detail } from '../fake-platform/client/orderDetailCalls';
import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import { appBodies, bodiesWhen } from './appRequests';
import { openSignedIn, type AppPage } from './browser';
import { bringOnScreen, tap, typeInto } from './person';
import { sharedBrowser } from './sharedBrowser';

// Editing, deleting and transferring a work order, from the 勘察单 list of the 工程单 tab.

const enterpriseName = '安澜物业服务有限公司';
/**
 * The index used in the test ids, which is not the order_type the list sends: this tab's reload is
 * recognised by order_type=2.
 */
const surveyTab = 1;

let token: string;

const shared = sharedBrowser();
// The reset also undoes what a test saved: one test stores a new address on order 9010 and expects
// the old one when it opens the form.
beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

/** The app restored into the 工程单 tab, on its 勘察单 list. */
async function openSurveyList(): Promise<AppPage> {
  // Tapping tab 0 first makes the next tap a change of tab, whichever one the app started on. No
  // card is awaited here; the caller's first tap or wait on a card does that.
  const app = await openSignedIn(shared.browser, token, { enterpriseName });
  await tap(app.page.getByTestId('order-tab-0'));
  await tap(app.page.getByTestId(`order-tab-${surveyTab}`));
  return app;
}

/**
 * Scoped to the survey list, so a card of the same order in another tab's list is not matched.
 */
const card = (page: Page, id: number) =>
  page.getByTestId(`order-list-${surveyTab}`).getByTestId(`order-card-${id}`);

/**
 * Compared as a whole string, so the order of the fields counts, and so do the bare "project_id"
 * and "searinfo" without "=". The fixed page=1 keeps a request for a further page from passing as
 * a reload.
 */
const listBody = (orderType: number) =>
  `page=1&page_size=10&order_type=${orderType}&month=&project_id&searinfo`;

/** Waits until the 勘察单 list has asked for its page 1 again since `before` list requests. */
async function surveyListReloaded(before: number): Promise<void> {
  // Polls for about 10 seconds. The slice drops the requests already counted: with `before` at 3,
  // only bodies from index 3 on can match, otherwise the tab's first load would end the wait at
  // once.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await appBodies('order/orderList')).slice(before).includes(listBody(2))) return;
    await wait(100);
  }
  assert.fail('the 勘察单 list did not reload');
}

/** Turns a wheel of the open picker to the row with this text, as a tap on the row does. */
async function turnTo(picker: Locator, column: number, text: string): Promise<void> {
  await tap(picker.getByTestId(`column-picker-column-${column}`).getByText(text, { exact: true }));
  // Callers tap 确定 as soon as this returns, so the time the wheel needs to come to rest is spent
  // here.
  await wait(800);
}

/** Opens the edit page of an order in 勘察单 through its detail page. */
async function openEdit(page: Page, id: number): Promise<Locator> {
  await tap(card(page, id));
  const info = page.getByTestId('OrderDetailPage').getByTestId('section-维修信息');
  await tap(info.getByText('编辑'));
  const edit = page.getByTestId('OrderEditPage');
  await edit.waitFor();
  return edit;
}

/** Waits until a field shows this value. */
async function valueBecomes(field: Locator, value: string): Promise<void> {
  for (let tries = 0; tries < 50 && (await field.inputValue()) !== value; tries += 1) {
    await wait(100);
  }
  // The loop gives up silently after about 5 seconds; this last read makes a timeout fail with the
  // actual and the expected value.
  assert.equal(await field.inputValue(), value);
}

/** What the page reported besides resources that failed to load: a card without a photo asks
 *  for the storage base alone, which answers 405, and shows its placeholder. */
const crashes = (app: AppPage) =>
  app.consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));

/** A text as a form body carries it. */
const enc = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

test('编辑: another building brings its contact and empties the location; 保存 sends the form and 勘察单 reloads', async () => {
  // The test leaves the description and the photos alone, so the expected body takes them from the
  // stored order.
  const { base_info } = await detail(token, 9010);
  const app = await openSurveyList();
  try {
    const { page } = app;
    const edit = await openEdit(page, 9010);
    assert.equal(await edit.getByTestId('repair-form-address').inputValue(), '1栋1单元402室');
    await tap(edit.getByTestId('repair-form-floor'));
    const picker = page.getByTestId('column-picker');
    await turnTo(picker, 0, '2栋');
    await tap(picker.getByText('确定'));
    // The two asserts below read once without waiting; they rely on contact and location having
    // changed by the time the building shows.
    await valueBecomes(edit.getByTestId('repair-form-floor').locator('input'), '2栋');
    assert.equal(await edit.getByTestId('repair-form-contact').inputValue(), '钱师傅 13711110002');
    assert.equal(await edit.getByTestId('repair-form-address').inputValue(), '');
    await typeInto(edit.getByTestId('repair-form-address'), '2栋2单元401室');
    const listsBefore = (await appBodies('order/orderList')).length;
    await tap(page.getByTestId('order-edit-save'));
    // The form sends each photo with its full storage address, while the detail answer holds only
    // the part after /oss/. The body is compared as JSON text, so `url` must stay before `type`.
    const photos = (base_info.images_arr ?? []).map((file) => ({
      url: `${standInUrl}/oss/${file.url}`,
      type: file.type,
    }));
    assert.deepEqual(await bodiesWhen('order/addOrder', 1), [
      [
        `desc=${enc(String(base_info.desc))}`,
        `images_json=${enc(JSON.stringify(photos))}`,
        'project_id=301',
        'project_floor_id=602',
        `contact_str=${enc('钱师傅 13711110002')}`,
        `address=${enc('2栋2单元401室')}`,
        'project_member_id=501',
        'project_order_id=9010',
        'project_enter_id=101',
      ].join('&'),
    ]);
    await page.getByTestId('OrderEditPage').waitFor({ state: 'detached' });
    const detailPage = page.getByTestId('OrderDetailPage');
    await detailPage.getByText('2栋2单元401室').waitFor();
    // Checked while the detail page is still open, so the reload comes from saving and not from
    // going back to the list.
    await surveyListReloaded(listsBefore);
    await tap(detailPage.getByTestId('app-title-bar-back'));
    await card(page, 9010).getByText('2栋2单元401室', { exact: false }).waitFor();
    assert.deepEqual(crashes(app), []);
  } finally {
    await app.close();
  }
});

test('the description grows with its text: twelve lines show, none scrolls inside the field', async () => {
  const app = await openSurveyList();
  try {
    const { page } = app;
    const edit = await openEdit(page, 9010);
    const desc = edit.getByTestId('repair-form-desc');
    const lines = Array.from({ length: 12 }, (_, index) => `第${index + 1}行：墙面渗水`);
    await typeInto(desc, lines.join('\n'));
    // clientHeight is what the field shows and scrollHeight what its text needs. With 300 px
    // shown, 301 px of content passes as rounding and 302 px fails.
    const box = await desc.evaluate((field) => ({
      shown: field.clientHeight,
      content: field.scrollHeight,
    }));
    assert.ok(box.shown > 200, `the field stayed ${box.shown} px high`);
    assert.ok(
      box.content <= box.shown + 1,
      `${box.content - box.shown} px scroll inside the field`,
    );
    // This is a check too: it throws when no wheel turn can bring the delete button on screen
    // below the grown field.
    await bringOnScreen(edit.getByTestId('order-edit-delete'));
  } finally {
    await app.close();
  }
});

test('删除 deletes the order at once and shows the main tabs anew from page 1', async () => {
  const app = await openSurveyList();
  try {
    const { page } = app;
    await card(page, 9011).waitFor();
    await openEdit(page, 9011);
    const listsBefore = (await appBodies('order/orderList')).length;
    await tap(page.getByTestId('order-edit-delete'));
    // The request is expected straight after the single tap, with no confirming step between.
    assert.deepEqual(await bodiesWhen('order/delOrder', 1), ['project_order_id_str=9011']);
    await page.getByTestId('OrderEditPage').waitFor({ state: 'detached' });
    await page.getByTestId('OrderDetailPage').waitFor({ state: 'detached' });
    const home = page.getByTestId('OrderHomePage');
    await home.waitFor();
    assert.equal(await home.getByTestId('app-title-bar-back').count(), 0);
    // The old count is also the index of the first new request: with 4 before, this waits for a
    // fifth and reads index 4. Its order_type is 1, not the survey list's 2.
    const reloaded = await bodiesWhen('order/orderList', listsBefore + 1);
    assert.equal(reloaded[listsBefore], listBody(1));
    await tap(page.getByTestId(`order-tab-${surveyTab}`));
    // A count does not wait, so a neighbouring card must show first; on a list still empty, the
    // deleted order would seem gone too early.
    await card(page, 9012).waitFor();
    assert.equal(await card(page, 9011).count(), 0);
    assert.deepEqual(crashes(app), []);
  } finally {
    await app.close();
  }
});

test('转派 to a member of a crew sends the member and the crew, says 转派成功 and reloads 勘察单', async () => {
  const app = await openSurveyList();
  try {
    const { page } = app;
    await tap(card(page, 9012).getByText('转派', { exact: true }));
    const transfer = page.getByTestId('OrderTransferPage');
    // Waiting for the order's data first gives meaning to the zero count of 编辑 below, which would
    // also hold for a section not yet filled.
    await transfer.getByTestId('section-维修信息').getByText('滨江苑').waitFor();
    assert.equal(await transfer.getByText('编辑', { exact: true }).count(), 0);
    assert.equal(await transfer.getByTestId('order-transfer-assignee').textContent(), '王经理');
    await tap(transfer.getByTestId('order-transfer-assign'));
    const picker = page.getByTestId('column-picker');
    await picker.getByText('陈经理').waitFor();
    await tap(picker.getByTestId('column-picker-tab-1'));
    await picker.getByText('第一工班').waitFor();
    // Only column 1 is turned. The crew is never picked by a tap, yet its id must appear in the
    // request beside the member's.
    await turnTo(picker, 1, '孙师傅');
    await tap(picker.getByText('确定'));
    await transfer.getByTestId('order-transfer-assignee').getByText('孙师傅').waitFor();
    const listsBefore = (await appBodies('order/orderList')).length;
    await tap(page.getByTestId('order-transfer-save'));
    assert.deepEqual(await bodiesWhen('order/orderTurn', 1), [
      'project_order_id=9012&project_member_id=802&project_workclass_id=701',
    ]);
    await page.getByTestId('toast').getByText('转派成功').waitFor();
    await transfer.waitFor({ state: 'detached' });
    await surveyListReloaded(listsBefore);
    assert.equal((await detail(token, 9012)).base_info.turn_person, '孙师傅');
    assert.deepEqual(crashes(app), []);
  } finally {
    await app.close();
  }
});
