// The About page: the version, the two agreement pages, which stay on their host, and the check.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Frame, Page } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import { requestsWhen } from './appRequests';
import { openSignedIn } from './browser';
import { tap } from './person';
import { sharedBrowser } from './sharedBrowser';

const shared = sharedBrowser();
beforeEach(() => standIn.reset());

async function openAbout(page: Page) {
  await page.getByTestId('OrderHomePage').waitFor();
  await tap(page.getByTestId('tab-我的'));
  await tap(page.getByTestId('mine-menu-关于我们'));
  await page.getByTestId('about-page').waitFor();
}

/**
 * Takes the frame afresh from the element on each call and waits for its load, so the URL and
 * headings are read from a finished document. An element that is not a frame has no content frame
 * and fails the assert.
 */
async function shownFrame(page: Page): Promise<Frame> {
  const element = await page.getByTestId('web-content').elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(frame, 'the web page shows a frame');
  await frame.waitForLoadState();
  return frame;
}

test('the About page shows the version and opens both agreements on their own host', async () => {
  const app = await openSignedIn(shared.browser, await enterpriseToken());
  const { page } = app;
  try {
    await openAbout(page);
    const about = page.getByTestId('about-page');
    await about.getByText('Version.1.0.0').waitFor();
    await about.getByText('朔筠岚工班').waitFor();
    await about.getByText('400-820-1234').waitFor();

    // Row label, path and heading of the served document. The first pair differs: the app titles
    // the page 服务使用协议 while the document inside says 服务协议, so the title check and the frame check
    // prove separate things.
    for (const [row, path, heading] of [
      ['服务使用协议', '/api/show/agreement', '服务协议'],
      ['隐私政策', '/api/show/privateAgreement', '隐私政策'],
    ] as const) {
      await tap(about.getByText(row, { exact: true }));
      await page.getByTestId('web-page').getByRole('heading', { name: row }).waitFor();
      const frame = await shownFrame(page);
      assert.equal(frame.url(), `${standInUrl}${path}`);
      await frame.getByRole('heading', { name: heading }).waitFor();
      await tap(page.getByTestId('web-page').getByTestId('app-title-bar-back'));
      // The next round looks up web-content by the same id, so the old page must be gone first or
      // its frame could be taken for the new one.
      await page.getByTestId('web-page').waitFor({ state: 'detached' });
    }
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a link off the agreement host is not followed', async () => {
  const app = await openSignedIn(shared.browser, await enterpriseToken());
  const { page } = app;
  try {
    await openAbout(page);
    await tap(page.getByText('服务使用协议', { exact: true }));
    const frame = await shownFrame(page);
    const elsewhere = standInUrl.replace('127.0.0.1', 'localhost');
    await frame.evaluate((url) => {
      window.location.href = url;
    }, `${elsewhere}/api/show/agreement`);
    // The frame's page has an origin of its own, which the app cannot read: the frame went
    // elsewhere and was sent back.
    const back = `${standInUrl}/api/show/agreement`;
    // Polls for about 10 s until the agreement is back and no frame is left on the other host.
    // Running out of tries does not throw here; the comparison below then fails.
    for (let tries = 0; tries < 100; tries += 1) {
      const urls = page.frames().map((shown) => shown.url());
      if (urls.includes(back) && !urls.some((url) => url.startsWith(elsewhere))) break;
      await wait(100);
    }
    // Exactly two frames may remain, the app's own first and the agreement's second, so an extra
    // frame fails as well.
    assert.deepEqual(
      page.frames().map((shown) => shown.url()),
      [page.url(), back],
    );
    await (await shownFrame(page)).getByRole('heading', { name: '服务协议' }).waitFor();
  } finally {
    await app.close();
  }
});

test('版本更新 asks the platform and, with nothing newer, shows nothing', async () => {
  const app = await openSignedIn(shared.browser, await enterpriseToken());
  const { page } = app;
  try {
    await openAbout(page);
    // The app may already have asked for the version while starting, so the tap is judged by
    // growth: with one request before it, the wait ends at the second.
    const before = (await standIn.requests()).filter((r) => r.path === 'mine/getWorkVersion');
    await tap(page.getByText('版本更新', { exact: true }));
    await requestsWhen(
      (all) => all.filter((r) => r.path === 'mine/getWorkVersion').length > before.length,
    );
    assert.equal(await page.getByTestId('update-dialog').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
