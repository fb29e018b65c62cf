import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../fake-platform/client/standInControl';
import { openApp } from './browser';
import { tap, typeInto } from './person';
import { sharedBrowser } from './sharedBrowser';

/**
 * Called at file level so that its hooks enclose both tests. Its browser getter throws until the
 * launch hook has run, so read it inside a test body.
 */
const shared = sharedBrowser();
// The exact lists of request bodies below need an empty record, and the 40001 rule must not
// outlive its test.
beforeEach(() => standIn.reset());

/**
 * Doesn't wait for the outcome, since a login may be refused; the caller waits for the message or
 * page it expects.
 */
async function signIn(page: Page, account: string, password: string) {
  await typeInto(page.getByTestId('login-account'), account);
  await typeInto(page.getByTestId('login-password'), password);
  await tap(page.getByRole('button', { name: '登录' }));
}

async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').textContent();
}

test('first start to the 工程单 tab: consent, login, enterprise choice', async () => {
  const app = await openApp(shared.browser, '/');
  const { page } = app;
  try {
    await page.getByTestId('privacy-dialog').waitFor();
    assert.ok(await page.getByTestId('launch-page').isVisible(), 'the launch page stays under it');
    await tap(page.getByText('同意', { exact: true }));
    await page.getByTestId('login-page').waitFor();

    await signIn(page, 'Demo', 'wrong');
    await page.getByText('账号或密码错误').waitFor();
    await signIn(page, 'Demo', '123456');

    await page.getByTestId('enterprise-choice-page').waitFor();
    await page.getByTestId('enterprise-header-A').waitFor();
    // isVisible answers at once without waiting, so header A is awaited first to know that the
    // list has arrived.
    assert.ok(await page.getByTestId('enterprise-header-B').isVisible());
    assert.ok(await page.getByTestId('enterprise-row-103').isVisible());

    await typeInto(page.getByTestId('enterprise-search-input'), '物业');
    await tap(page.getByTestId('enterprise-search-button'));
    // Row 103 leaving shows that the filtered list is in place, so the tap on row 101 can't land
    // on the old one.
    await page.getByTestId('enterprise-row-103').waitFor({ state: 'detached' });
    await tap(page.getByTestId('enterprise-row-101'));

    await page.getByTestId('tab-工程单').waitFor();
    assert.equal(await selectedTab(page), '工程单');

    const requests = await standIn.requests();
    const logins = requests.filter((request) => request.path === 'api/login');
    // Also proves that the second sign-in replaced the typed text: appended typing would have sent
    // DemoDemo as the user name.
    assert.deepEqual(
      logins.map((request) => request.body),
      ['username=Demo&password=wrong', 'username=Demo&password=123456'],
    );
    const choice = requests.find((request) => request.path === 'order/choiceEnter');
    assert.equal(choice?.body, 'project_enter_id=101');
    // The first search is the page's own load; the second carries the typed text, percent-encoded
    // as UTF-8.
    const searches = requests.filter((request) => request.path === 'order/getEnterList');
    assert.deepEqual(
      searches.map((request) => request.body),
      ['searinfo=', `searinfo=${encodeURIComponent('物业')}`],
    );
    for (const request of requests) {
      assert.equal(request.headers.reqtype, '', `ReqType of ${request.path}`);
      assert.equal(request.headers.role, '1', `role of ${request.path}`);
    }

    // After the choice every request carries the enterprise's token, not the login's.
    const stored = await page.evaluate(() => window.localStorage.getItem('token'));
    // The body check above has already failed if no choice was recorded, so the index is valid
    // here.
    const afterChoice = requests.slice(requests.indexOf(choice!) + 1);
    assert.ok(afterChoice.length > 0, 'the 工程单 tab asked for its data');
    for (const request of afterChoice) assert.equal(request.headers.token, stored);
    assert.notEqual(stored, logins[1]?.headers.token);
    assert.deepEqual(app.consoleErrors, []);

    // The next start goes straight back in, after the launch page's wait.
    const reloaded = Date.now();
    await page.reload();
    await page.getByTestId('launch-page').waitFor();
    await page.getByTestId('tab-工程单').waitFor();
    // The lower bound leaves 100 ms of slack, and the clock started before the reload.
    assert.ok(Date.now() - reloaded >= 1400, 'the launch page stays about 1.5 s');
    assert.equal(await page.getByTestId('privacy-dialog').count(), 0);
  } finally {
    await app.close();
  }
});

test('an answer with status 40001 replaces everything with the login page', async () => {
  const app = await openApp(shared.browser, '/');
  const { page } = app;
  try {
    await tap(page.getByText('同意', { exact: true }));
    await signIn(page, 'demo', '123456');
    // The list shows first, so that the expiry answers the search, not the page's own request.
    await page.locator('[data-testid^="enterprise-row-"]').first().waitFor();
    await standIn.rule({ path: 'order/getEnterList', status: 40001, message: '登录过期' });
    await tap(page.getByTestId('enterprise-search-button'));
    // Detached rather than hidden: a page kept underneath the login page would fail here.
    await page.getByTestId('enterprise-choice-page').waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.getByTestId('login-account').inputValue(), '');
    assert.equal(await page.getByText('登录过期').count(), 0);
  } finally {
    await app.close();
  }
});
