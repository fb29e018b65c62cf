import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn } from '../fake-platform/client/standInControl';
import { bodiesWhen } from './appRequests';
import { type AppPage } from './browser';
import { openBillManagement, openMine, standInData } from './moneyPages';
import { tap, typeInto } from './person';
import { sharedBrowser } from './sharedBrowser';

let token: string;

const shared = sharedBrowser();
// The token is fetched after the reset, so that it belongs to the state the test starts with.
beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

/** The master's withdrawal page opened from 我的 → 账单管理 → 立即提现, with its data shown. */
async function openWithdraw(): Promise<AppPage> {
  const app = await openMine(shared.browser, token, 'master');
  const { page } = app;
  await openBillManagement(page);
  await tap(page.getByTestId('withdraw-bar-button'));
  await page.getByTestId('withdraw-payee').getByText('微信号(演示师傅 demo)').waitFor();
  // Waits until the amount field has the focus, so that a focus arriving late cannot disturb the
  // typing or the taps that follow.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    'withdraw-amount',
  );
  return app;
}

/** The test id of the element that has the focus. */
const focusedField = () => document.activeElement?.getAttribute('data-testid');

/** Types the amount, taps 提现 and waits for the sheet. */
async function askForCode(page: Page, amount: string): Promise<void> {
  // The sheet is awaited because the code button and the keypad are used next.
  await typeInto(page.getByTestId('withdraw-amount'), amount);
  await tap(page.getByTestId('withdraw-submit'));
  await page.getByTestId('sms-code-sheet').waitFor();
}

/** Taps 获取验证码 and gives the code the stand-in sent. */
async function sendCode(page: Page): Promise<string> {
  await tap(page.getByTestId('sms-code-button'));
  // The tap can return before the request has gone out, so the code is read only once that request
  // has been seen.
  await bodiesWhen('api/send_code', 1);
  const code = (await standIn.smsCodes()).demo;
  assert.ok(code);
  return code;
}

async function typeOnKeypad(page: Page, code: string): Promise<void> {
  // One tap for each digit, in order. The field must then show the whole code, so a lost or
  // doubled tap is caught here and not at the confirmation.
  for (const digit of code) await tap(page.getByTestId(`keypad-key-${digit}`));
  await page.getByTestId('sms-code-field').getByText(code, { exact: true }).waitFor();
}

/** The arrival text a withdrawal made at the browser's present time shows. */
const arrivalNow = (page: Page) =>
  page.evaluate(() => {
    // Computed inside the page, so that it uses the browser's clock and time zone. A withdrawal at
    // 09:07 on 5 March gives 6 March, `03-06    09:07前到账` after the year; months count from 0,
    // hence the added 1.
    const at = new Date(Date.now() + 24 * 60 * 60 * 1000);
    const [month, day, hour, minute] = [
      at.getMonth() + 1,
      at.getDate(),
      at.getHours(),
      at.getMinutes(),
    ].map((value) => String(value).padStart(2, '0'));
    return `${at.getFullYear()}-${month}-${day}    ${hour}:${minute}前到账`;
  });

test('立即提现 → amount → 获取验证码 → keypad → 确定 withdraws and shows the progress', async () => {
  const app = await openWithdraw();
  try {
    const { page } = app;
    // Read before the withdrawal, both to check the balance shown and to work out the difference
    // afterwards.
    const before = await standInData('mine/getWithdrawInfo', '', token, '2');
    assert.equal(
      await page.getByTestId('withdraw-balance').innerText(),
      `可提现金额：￥${String(before.balance)}，`,
    );
    assert.equal(await page.getByTestId('withdraw-amount').getAttribute('inputmode'), 'decimal');
    await askForCode(page, '10.5');
    const code = await sendCode(page);
    await page
      .getByTestId('sms-code-button')
      .getByText(/^\d+秒$/)
      .waitFor();
    assert.equal(await page.getByTestId('sms-code-button').getAttribute('aria-disabled'), 'true');
    // Tapped again on purpose during the countdown. The half second gives an unwanted second
    // request time to show up before the list is compared with a single body.
    await tap(page.getByTestId('sms-code-button'));
    await wait(500);
    assert.deepEqual(await bodiesWhen('api/send_code', 1), ['username=demo']);

    await typeOnKeypad(page, code);
    // The arrival text is exact to the minute, and a minute may turn while the request runs.
    // Taking the text before and after allows for both, say 09:07 and 09:08.
    const earliest = await arrivalNow(page);
    await tap(page.getByTestId('sms-code-confirm'));
    const progress = page.getByTestId('WithdrawProgressPage');
    await progress.waitFor();
    const latest = await arrivalNow(page);
    assert.deepEqual(await bodiesWhen('mine/subWithdraw', 1), [
      `money=10.5&username=demo&code=${code}`,
    ]);
    assert.ok(
      [earliest, latest].includes(await progress.getByTestId('withdraw-arrival').innerText()),
    );
    assert.equal(await progress.getByTestId('withdraw-progress-amount').innerText(), '￥10.5');
    assert.equal(await progress.getByTestId('withdraw-progress-username').innerText(), 'demo');
    await page.getByTestId('sms-code-sheet').waitFor({ state: 'detached' });
    const after = await standInData('mine/getWithdrawInfo', '', token, '2');
    // Compared in whole cents, because decimal fractions are inexact: 1.15 * 100 gives
    // 114.99999999999999, which rounds to 115. A withdrawal of 10.5 has to take away 1050.
    assert.equal(
      Math.round(Number(before.balance) * 100) - Math.round(Number(after.balance) * 100),
      1050,
    );

    await tap(progress.getByTestId('withdraw-finish'));
    await progress.waitFor({ state: 'detached' });
    await page.getByTestId('MinePage').waitFor();
    // Finishing must clear the pages in between from the stack, so they are counted in the
    // document and not just checked for being out of sight.
    for (const name of ['BillManagementPage', 'WithdrawPage']) {
      assert.equal(await page.getByTestId(name).count(), 0, name);
    }
    await page.getByTestId('mine-figure-余额').getByText(String(after.balance)).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('after a withdrawal the back arrows show the new balance on every page below', async () => {
  const app = await openWithdraw();
  try {
    const { page } = app;
    await askForCode(page, '100');
    await typeOnKeypad(page, await sendCode(page));
    await tap(page.getByTestId('sms-code-confirm'));
    const progress = page.getByTestId('WithdrawProgressPage');
    await progress.waitFor();
    // Fetched once after the withdrawal; all three pages below are held against this figure.
    const balance = String((await standInData('mine/getWithdrawInfo', '', token, '2')).balance);

    await tap(progress.getByTestId('app-title-bar-back'));
    await progress.waitFor({ state: 'detached' });
    const withdraw = page.getByTestId('WithdrawPage');
    await withdraw.getByText(`可提现金额：￥${balance}，`).waitFor();
    // The page underneath was kept, not built again, so the typed amount is still in its field
    // while the balance above it has changed.
    assert.equal(await page.getByTestId('withdraw-amount').inputValue(), '100');
    await tap(page.getByTestId('withdraw-all'));
    assert.equal(await page.getByTestId('withdraw-amount').inputValue(), balance);

    await tap(withdraw.getByTestId('app-title-bar-back'));
    await withdraw.waitFor({ state: 'detached' });
    const bills = page.getByTestId('BillManagementPage');
    await bills.getByTestId('withdraw-bar-balance').getByText(`可提现：${balance}`).waitFor();
    // The new withdrawal heads the bill list, and 100 is written there with two decimals.
    assert.equal(await bills.getByTestId('bill-row-0').getByText('100.00').count(), 1);

    await tap(bills.getByTestId('app-title-bar-back'));
    await bills.waitFor({ state: 'detached' });
    await page.getByTestId('mine-figure-余额').getByText(balance).waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a wrong code keeps the sheet and the code open with the platform’s message', async () => {
  const app = await openWithdraw();
  try {
    const { page } = app;
    await askForCode(page, '20');
    const code = await sendCode(page);
    // Raises the last digit by one and wraps at ten: a code ending in 4 then ends in 5, one ending
    // in 9 ends in 0. The result has the same length and always differs from the real code.
    const wrong = code.replace(/.$/, (last) => String((Number(last) + 1) % 10));
    await typeOnKeypad(page, wrong);
    await tap(page.getByTestId('sms-code-confirm'));
    await page.getByText('验证码错误').waitFor();
    assert.deepEqual(await bodiesWhen('mine/subWithdraw', 1), [
      `money=20&username=demo&code=${wrong}`,
    ]);
    // After the refusal the sheet stays, the typed code is unchanged and no progress page has
    // opened.
    assert.equal(await page.getByTestId('sms-code-sheet').count(), 1);
    assert.equal(await page.getByTestId('sms-code-field').innerText(), wrong);
    assert.equal(await page.getByTestId('WithdrawProgressPage').count(), 0);
  } finally {
    await app.close();
  }
});

test('the platform refuses an amount above the balance, and a tap above the sheet closes it', async () => {
  const app = await openWithdraw();
  try {
    const { page } = app;
    // The app lets this amount through to the sheet; the refusal comes only with the platform's
    // answer to the confirmation.
    await askForCode(page, '99999');
    const code = await sendCode(page);
    await typeOnKeypad(page, code);
    await tap(page.getByTestId('sms-code-confirm'));
    await page.getByText('提现金额超出可提现余额').waitFor();
    assert.equal(await page.getByTestId('sms-code-sheet').count(), 1);

    // The point lies near the top of the barrier, clear of the sheet, which would otherwise take
    // the tap.
    await tap(page.getByTestId('sms-code-barrier'), { at: { x: 180, y: 60 } });
    await page.getByTestId('sms-code-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('withdraw-amount').inputValue(), '99999');
    // The function itself is passed to run in the page, where `document` exists. Closing the sheet
    // keeps the amount but must not put the focus back in its field.
    assert.notEqual(await page.evaluate(focusedField), 'withdraw-amount');
  } finally {
    await app.close();
  }
});
