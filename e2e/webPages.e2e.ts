/*
 * Opens the two agreement links, one from the privacy dialog and one from the login page, and
 * checks the address and sandbox of the iframe that shows each. Both tests then go back and expect
 * the frame gone, the earlier page shown and no console errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import { openApp } from './browser';
import { tap } from './person';
import { sharedBrowser } from './sharedBrowser';

const shared = sharedBrowser();
beforeEach(() => standIn.reset());

const frame = (page: Page) => page.locator('iframe[data-testid="web-content"]');

/**
 * Waits for the frame before reading it, and returns both attributes so that a single comparison
 * covers address and permissions.
 */
async function shownFrame(page: Page) {
  const element = frame(page);
  await element.waitFor();
  return {
    src: await element.getAttribute('src'),
    sandbox: await element.getAttribute('sandbox'),
  };
}

test('an agreement page of the privacy dialog runs in a sandbox; back shows the dialog', async () => {
  const app = await openApp(shared.browser, '/');
  const { page } = app;
  try {
    await tap(page.getByRole('link', { name: '《用户协议》' }).first());
    assert.deepEqual(await shownFrame(page), {
      src: `${standInUrl}/api/show/agreement`,
      sandbox: 'allow-same-origin',
    });
    // Page locators do not reach into iframes, so this finds the app's own heading and the next
    // line the one in the framed document.
    await page.getByRole('heading', { name: '服务协议' }).waitFor();
    await page.frameLocator('iframe').getByRole('heading', { name: '服务协议' }).waitFor();

    await tap(page.getByRole('button', { name: '返回' }));
    await page.getByText('用户隐私政策概要').waitFor();
    // Back has to remove the frame from the document, not merely hide it.
    await frame(page).waitFor({ state: 'detached' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a link of the login page opens the web page with its scripts allowed; back returns', async () => {
  const app = await openApp(shared.browser, '/');
  const { page } = app;
  try {
    // The login page and its links come only after the consent is accepted.
    await tap(page.getByText('同意', { exact: true }));
    await tap(page.getByText('隐私政策', { exact: true }));
    assert.deepEqual(await shownFrame(page), {
      src: `${standInUrl}/api/show/privateAgreement`,
      sandbox: 'allow-scripts allow-forms',
    });
    await page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' }).waitFor();
    // The page's scripts run in an origin of their own: the app's storage is out of their reach.
    const agreement = page.frames().find((shown) => shown.url().endsWith('/privateAgreement'));
    assert.ok(agreement, 'the agreement page is not shown in a frame');
    assert.equal(
      await agreement.evaluate(() => {
        // Without `allow-same-origin` the frame has an opaque origin, where merely touching
        // `localStorage` throws. Returning `none` would mean that the storage could be read.
        try {
          return localStorage.getItem('token') ?? 'none';
        } catch {
          return 'out of reach';
        }
      }),
      'out of reach',
    );

    await tap(page.getByRole('button', { name: '返回' }));
    await frame(page).waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
