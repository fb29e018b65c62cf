// The status lists behind a page stay mounted in the browser and take its refresh events.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { enterpriseToken } from './enterpriseSession';
import { smallPng } from './orderDetailFiles';
import {
  addPhoto,
  bottomButton,
  finishFromCard,
  openOrders,
  orderTypes,
  requestsAfter,
  requestsWhen,
  showTab,
} from './orderDetailPage';
import { standIn } from './standInControl';

let browser: Browser;
let folder: string;
let pngPath: string;
let token: string;

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'crew-order-detail-'));
  // The photo step takes a file path, so the image is written to disk once for the whole run.
  pngPath = join(folder, 'crack.png');
  writeFileSync(pngPath, smallPng());
  browser = await launchBrowser();
});
after(async () => {
  // The browser is still undefined if setup failed before the launch; the optional call lets the
  // folder be removed even then.
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

test('完工 reloads the 待完工, 待验收 and 全部 lists that were open behind the page', async () => {
  const app = await openOrders(browser, token);
  try {
    const { page } = app;
    await showTab(page, 4);
    await finishFromCard(page, 9032);
    await addPhoto(page, '施工情况2', pngPath);
    await bottomButton(page, '完工').click();
    await page.getByTestId('OrderDetailPage').waitFor({ state: 'detached' });
    // The page closes before the lists have necessarily asked again, so this waits until types 1,
    // 4 and 5 have each been requested after order/finishWork, in whatever order.
    const requests = await requestsWhen((all) =>
      ['1', '4', '5'].every((type) =>
        orderTypes(requestsAfter(all, 'order/finishWork')).includes(type),
      ),
    );
    // The set drops repeated requests and the sort removes the influence of arrival order. Exact
    // equality also fails the test when a list of some other type reloads.
    assert.deepEqual([...new Set(orderTypes(requestsAfter(requests, 'order/finishWork')))].sort(), [
      '1',
      '4',
      '5',
    ]);
  } finally {
    await app.close();
  }
});
