import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { demo, loginToken, post } from '../fake-platform/client/enterpriseSession';
import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import { appRequests, lookUp, pathRequestsWhen } from './appRequests';
import { demoLogin, openSignedIn, type AppPage } from './browser';
import { encode, storageUploads } from './orderDetailPage';
import { tap, typeInto } from './person';
import { scenarioFiles } from './scenarioFiles';

// The 我的 tab in the browser: the profile of each identity, the master's QR code, the order
// counts, the password change, the feedback and the sign-out.

const enterpriseName = '安澜物业服务有限公司';
/**
 * Compared with the text decoded from the drawn picture, so a code that looks right but holds
 * another string fails.
 */
const shareCode = 'https://m.example.invalid/master/1024?from=qr';

const scenario = scenarioFiles('lock.png', { speech: true });

/** The app restored for the demo account, as its login left it, and switched to 我的. */
async function openMine(): Promise<AppPage> {
  const app = await openSignedIn(scenario.browser, scenario.token, {
    ...demoLogin,
    enterpriseName,
  });
  await app.page.getByTestId('OrderHomePage').waitFor();
  await tap(app.page.getByTestId('tab-我的'));
  await realname(app.page).getByText('张建国').waitFor();
  return app;
}

const realname = (page: Page) => page.getByTestId('mine-realname');
const belong = (page: Page) => page.getByTestId('mine-belong');

/**
 * Taps the identity button once, which leads to the master because openMine leaves the crew on.
 * The 专业 text belongs to the master's profile, where the crew has 所属工班, so waiting for it ensures
 * that the new profile is shown before a test reads figures from it.
 */
async function switchToMaster(page: Page): Promise<void> {
  await tap(page.getByTestId('mine-identity-button'));
  await belong(page).getByText('专业：水电维修').waitFor();
}

/** What a reader makes of the QR code drawn in the dialog, laid on a white page. */
async function scanDialogCode(page: Page): Promise<string | undefined> {
  // Waits for the path and not just for the svg element: an svg serialised without its path would
  // give the reader a blank picture.
  await page.locator('[data-testid="qr-code"] svg path').waitFor();
  const side = 400;
  const pixels = await page.evaluate(async (size) => {
    const svg = document.querySelector('[data-testid="qr-code"] svg');
    if (!svg) return [];
    const image = new Image();
    // Loading the serialised svg as an image takes the code by itself, free of the page's scaling
    // and of anything lying over it. The encoding is needed because a raw # in a colour would
    // start the fragment and cut the picture short.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) return [];
    // A new canvas is transparent, so white is painted first to give the dark modules a light
    // ground. The code is then drawn 320 pixels wide, 400 less 40 on either side, and the margin
    // left over is the quiet zone a reader needs around a QR code.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size, size);
    context.drawImage(image, 40, 40, size - 80, size - 80);
    // The spread makes a plain array that evaluate can hand back to Node: 400 × 400 pixels of 4
    // channels are 640000 numbers.
    return [...context.getImageData(0, 0, size, size).data];
  }, side);
  // jsQR returns null when it finds no code; that becomes undefined here and fails the comparison
  // with the share code.
  return jsQR(Uint8ClampedArray.from(pixels), side, side)?.data;
}

/** The order-count rows shown: their order numbers, in order. */
const countRows = (page: Page) =>
  page
    .getByTestId('order-count-list')
    .locator('[data-testid^="order-count-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/**
 * Looks every 100 ms, 50 times at most, which gives a list about five seconds to reach the count.
 * When the time is up it does not throw but returns the rows then shown, so the caller's
 * comparison fails with the real rows in its message. A caller that drops the result gets no check
 * from it, only the wait.
 */
async function rowsWhen(page: Page, count: number): Promise<string[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const rows = await countRows(page);
    if (rows.length === count) return rows;
    await wait(100);
  }
  return countRows(page);
}

type CountRow = { order_id: number; order_sn: string; time: string };

/** The rows the stand-in has for the identity's order count, asked for outside the app. */
async function standInCounts(role: '1' | '2', month = ''): Promise<CountRow[]> {
  // A page size of 100 is meant to bring the whole list in one answer, where the app asks for 10
  // rows at a time.
  const body = `month=${month}&page=1&page_size=100`;
  // Requests made with lookUp stay out of what appRequests returns; the crew's test relies on this
  // when it expects exactly the app's three page requests.
  const answer = (await post('mine/getTotalNumList', body, scenario.token, lookUp(role))) as {
    data: { list: CountRow[] };
  };
  return answer.data.list;
}

test('我的 shows the crew; 师傅 asks with role 2 and shows rating, balance and QR; 工程单 → 我的 keeps 师傅', async () => {
  const app = await openMine();
  try {
    const { page } = app;
    assert.equal(await page.getByTestId('mine-job-number').textContent(), '工号：20931');
    assert.equal(await belong(page).textContent(), '所属工班：演示工班');
    assert.equal(await page.getByTestId('mine-figure-总单量').textContent(), '24总单量');
    // count() does not wait, so a zero means something only because the profile's texts were read
    // first.
    assert.equal(await page.getByTestId('mine-qr-button').count(), 0);
    assert.equal(await page.getByTestId('mine-figure-余额').count(), 0);

    await switchToMaster(page);
    assert.equal(await page.getByTestId('mine-rating-text').textContent(), '（92.5分）四星');
    assert.equal(await page.getByTestId('mine-figure-余额').textContent(), '1288.50余额');
    await page.getByTestId('mine-qr-button').waitFor();
    // One request for each identity so far: opening the tab asked as the crew, the switch asked as
    // the master.
    assert.deepEqual(
      (await appRequests('mine/getInfo')).map((request) => request.headers.role),
      ['1', '2'],
    );

    // Coming back to the tab loads the profile anew. The third request must again carry role 2,
    // which shows that the chosen identity survives the change of tabs.
    await tap(page.getByTestId('tab-工程单'));
    await page.getByTestId('OrderHomePage').waitFor();
    await tap(page.getByTestId('tab-我的'));
    await belong(page).getByText('专业：水电维修').waitFor();
    const roles = (await pathRequestsWhen('mine/getInfo', 3)).map(
      (request) => request.headers.role,
    );
    assert.deepEqual(roles, ['1', '2', '2']);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the QR dialog draws the code of the share code and 下载本地 saves qr_code.png', async () => {
  const app = await openMine();
  try {
    const { page } = app;
    await switchToMaster(page);
    await tap(page.getByTestId('mine-qr-button'));
    await page.getByText('我的二维码').waitFor();
    assert.equal(await scanDialogCode(page), shareCode);

    // The wait for the download starts before the tap, since an event fired right after the tap
    // could otherwise be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      tap(page.getByText('下载本地')),
    ]);
    assert.equal(download.suggestedFilename(), 'qr_code.png');
    await page.getByText('保存成功').waitFor();
    // The tab's bar behind the barrier has nothing to go back to.
    await page.getByTestId('MinePage').getByTestId('app-title-bar').waitFor();
    assert.equal(await page.getByTestId('app-title-bar-back').count(), 0);

    // The point is given so that the tap hits the barrier itself, away from the dialog. Only the
    // dialog may close; the 我的 page must stay.
    await tap(page.getByTestId('qr-dialog-barrier'), { at: { x: 100, y: 50 } });
    await page.getByTestId('qr-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('MinePage').waitFor();
  } finally {
    await app.close();
  }
});

test('总单量 of the crew pages to its total and opens a work order', async () => {
  const app = await openMine();
  try {
    const { page } = app;
    const expected = await standInCounts('1');
    // With 10 rows a page, 24 rows make pages of 10, 10 and 4, which is why the loop below asks
    // for pages 2 and 3.
    assert.equal(expected.length, 24);
    await tap(page.getByTestId('mine-figure-总单量'));
    await page.getByTestId('order-count-total').getByText('24').waitFor();
    assert.equal((await rowsWhen(page, 10)).length, 10);
    // pageNumber is also the number of list requests expected so far: after the first tap the log
    // must hold 2, after the second 3. Waiting for that keeps a second tap from being made before
    // the first has led to a request.
    for (let pageNumber = 2; pageNumber <= 3; pageNumber += 1) {
      await wait(350);
      await tap(page.getByTestId('order-count-list-footer'));
      await pathRequestsWhen('mine/getTotalNumList', pageNumber);
    }
    const rows = await rowsWhen(page, 24);
    // The numbering runs on across the pages, so the first row of page 2 must begin with 11 and
    // not with 1 again.
    assert.deepEqual(
      rows,
      expected.map((row, index) => `${index + 1}.订单号：${row.order_sn}${row.time}`),
    );
    await page.getByTestId('order-count-list-footer').getByText('没有更多数据了').waitFor();
    // With no month chosen the app sends the bare name month, without an equals sign.
    assert.deepEqual(
      (await appRequests('mine/getTotalNumList')).map((request) => request.body),
      [1, 2, 3].map((n) => `month&page=${n}&page_size=10`),
    );

    await tap(page.getByTestId('order-count-row-0'));
    await page.getByTestId('OrderDetailPage').waitFor();
    const [detail] = await pathRequestsWhen('order/orderDetail', 1);
    assert.equal(detail?.body, `project_order_id=${expected[0]?.order_id}`);
  } finally {
    await app.close();
  }
});

test('总单量 of the master filters by the month picked and opens a repair order', async () => {
  const app = await openMine();
  try {
    const { page } = app;
    await switchToMaster(page);
    await tap(page.getByTestId('mine-figure-总单量'));
    await rowsWhen(page, 10);
    await tap(page.getByTestId('account-filter-month'));
    // Confirming without moving a column takes the month the picker starts on, which must be the
    // current one.
    await tap(page.getByTestId('column-picker').getByText('确定'));
    // Shifting the clock by eight hours and cutting the UTC text gives the month in UTC+8 whatever
    // the machine's own zone is: 17:00 UTC on the last day of May becomes 01:00 on 1 June, so the
    // month ends in 06.
    const now = new Date(Date.now() + 8 * 3_600_000);
    const month = now.toISOString().slice(0, 7);
    await page.getByTestId('account-filter-month').getByText(month).waitFor();
    const expected = await standInCounts('2', month);
    // A precondition of the steps below. Without rows there would be none to open, and with
    // exactly 10 rowsWhen could return at once with the unfiltered first page, which has 10 rows
    // too.
    assert.ok(expected.length > 0 && expected.length < 10);
    const rows = await rowsWhen(page, expected.length);
    assert.deepEqual(
      rows,
      expected.map((row, index) => `${index + 1}.订单号：${row.order_sn}${row.time}`),
    );
    // Index 0 is the unfiltered load on opening the page, index 1 the one after the month was
    // picked.
    const requests = await pathRequestsWhen('mine/getTotalNumList', 2);
    assert.equal(requests[1]?.body, `month=${month}&page=1&page_size=10`);
    assert.equal(requests[1]?.headers.role, '2');
    await page
      .getByTestId('account-filter-figure')
      .getByText(`本月单量 ${expected.length}`)
      .waitFor();

    await tap(page.getByTestId('order-count-row-0'));
    await page.getByTestId('RepairOrderDetailPage').waitFor();
    // A master's row leads to a repair order, whose request names the id orderid, where the crew's
    // uses project_order_id.
    const [detail] = await pathRequestsWhen('repair/getOrderDetail', 1);
    assert.equal(detail?.body, `orderid=${expected[0]?.order_id}`);
  } finally {
    await app.close();
  }
});

test('the password change checks its fields in order and goes back with 修改成功', async () => {
  const app = await openMine();
  try {
    const { page } = app;
    await tap(page.getByTestId('mine-menu-修改密码'));
    await page.getByTestId('ChangePasswordPage').waitFor();
    const submit = page.getByTestId('password-submit');
    await tap(submit);
    await page.getByText('请输入旧密码').waitFor();
    await typeInto(page.getByTestId('password-旧密码'), 'wrong-one');
    await tap(submit);
    await page.getByText('请输入新密码').waitFor();
    await typeInto(page.getByTestId('password-新密码'), 'new pass');
    await wait(2100);
    await tap(submit);
    // The new password holds a space as well, yet the wrong old one is what gets reported, so the
    // old password is judged first.
    await page.getByText('旧密码错误').waitFor();
    await typeInto(page.getByTestId('password-旧密码'), demo.password);
    await wait(2100);
    await tap(submit);
    await page.getByText('密码不能包含空格').waitFor();
    await typeInto(page.getByTestId('password-新密码'), 'n3w-pass');
    await wait(2100);
    await tap(submit);
    await page.getByText('修改成功').waitFor();
    await page.getByTestId('ChangePasswordPage').waitFor({ state: 'detached' });
    await page.getByTestId('MinePage').waitFor();
    // Five submits lead to three requests. The two with a field not yet filled in are stopped in
    // the app, while the password with a space is sent, as new+pass in form encoding, before its
    // message appears.
    assert.deepEqual(
      (await appRequests('mine/updatePassword')).map((request) => request.body),
      [
        'old_password=wrong-one&new_password=new+pass',
        'old_password=123456&new_password=new+pass',
        'old_password=123456&new_password=n3w-pass',
      ],
    );
    // Signing in with the new password proves that the change reached the platform. The browser
    // must still hold the token it started with, as changing the password does not end the
    // session.
    assert.ok(await loginToken({ username: 'demo', password: 'n3w-pass' }));
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), scenario.token);
  } finally {
    await app.close();
  }
});

test('feedback with a photo and dictation sends "content" and "file" exactly', async () => {
  const app = await openMine();
  try {
    const { page } = app;
    await tap(page.getByTestId('mine-menu-留言反馈'));
    await page.getByTestId('FeedbackPage').waitFor();
    await typeInto(page.getByTestId('feedback-text'), '门锁松动，');
    await tap(page.getByTestId('voice-input-button'));
    await page.getByTestId('voice-overlay').waitFor();
    await wait(2000);
    await tap(page.getByTestId('voice-overlay'));
    await page.getByTestId('voice-overlay').waitFor({ state: 'detached' });
    // The dictated words are added after the typed ones and may arrive later than the overlay's
    // closing, so the field's value is polled instead of read once.
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[data-testid="feedback-text"]') as HTMLTextAreaElement | null)
          ?.value === text,
      '门锁松动，今天天气',
    );

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tap(page.getByTestId('media-grid-add')),
    ]);
    await chooser.setFiles(scenario.pngPath);
    await page.getByTestId('media-grid-file-0').waitFor();
    const [upload] = await storageUploads();
    // The key comes from the storage's own record, so the address expected in the form below is
    // that of the object really uploaded.
    assert.ok(upload?.key, 'the storage received no upload');
    const url = `${standInUrl}/oss/${upload.key}`;

    await tap(page.getByTestId('feedback-submit'));
    await page.getByText('反馈提交成功！').waitFor();
    await page.getByTestId('FeedbackPage').waitFor({ state: 'detached' });
    // The file field carries a JSON array as text, which is serialised first and form-encoded
    // afterwards. The url has to come before the type because the whole body is compared as a
    // string.
    const file = JSON.stringify([{ url, type: 'image' }]);
    assert.deepEqual(
      (await appRequests('mine/SubMessage')).map((request) => request.body),
      [`content=${encode('门锁松动，今天天气')}&file=${encode(file)}`],
    );
  } finally {
    await app.close();
  }
});

test('a sign-out the platform refuses still lands on the login page, and a reload stays there', async () => {
  const app = await openMine();
  try {
    const { page } = app;
    await standIn.rule({ path: 'mine/loginOut', status: 0, message: '退出失败' });
    await tap(page.getByTestId('mine-logout'));
    await page.getByTestId('login-page').waitFor();
    assert.equal((await appRequests('mine/loginOut')).length, 1);
    assert.deepEqual(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('uid')]),
      ['', ''],
    );
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    // Gives a late redirect two seconds to happen; without the pause the checks below could pass
    // just before the app moved on to the order page.
    await wait(2000);
    assert.equal(await page.getByTestId('login-page').count(), 1);
    assert.equal(await page.getByTestId('OrderHomePage').count(), 0);
  } finally {
    await app.close();
  }
});
