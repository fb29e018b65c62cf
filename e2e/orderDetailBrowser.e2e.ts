// The detail page in the shared.browser: it scrolls inside its card, and the picker chain hands the
// focus to the address.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn } from '../fake-platform/client/standInControl';
import {
  bottomButton,
  card,
  detailList,
  finishFromCard,
  openOrders,
  pick,
  section,
} from './orderDetailPage';
import { tap } from './person';
import { sharedBrowser } from './sharedBrowser';

/**
 * Undefined until the hook below has run, so a test reads it in its body, never while the file
 * loads.
 */
let token: string;

const shared = sharedBrowser();
beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

test("a 待完工 card's 完工 opens the order scrolled to its end; a tap on the card does not", async () => {
  const app = await openOrders(shared.browser, token);
  try {
    const { page } = app;
    await finishFromCard(page, 9032);
    // A scroll position of 0 is refused first, because a list that fits its card would meet the
    // end formula without having scrolled. The 2 px allow for a fractional scrollTop beside
    // rounded heights: 599.5 + 500 against 1100 is 0.5 off and passes.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="order-detail-list"]');
      if (!list || list.scrollTop === 0) return false;
      return Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) <= 2;
    });
    const button = await bottomButton(page, '完工').boundingBox();
    assert.ok(button && button.y + button.height <= 667, '完工 is out of sight');

    await tap(page.getByTestId('app-title-bar-back'));
    await page.getByTestId('OrderDetailPage').waitFor({ state: 'detached' });
    await tap(card(page, 3, 9028), { at: { x: 20, y: 10 } });
    await section(page, '施工情况2').waitFor();
    // The last assert expects that nothing happened, so a late scroll gets 1.5 seconds to show
    // itself; checked at once, the position could still be 0.
    await wait(1500);
    assert.equal(await detailList(page).evaluate((node) => node.scrollTop), 0);
  } finally {
    await app.close();
  }
});

test('choosing a building puts the cursor in 位置信息', async () => {
  const app = await openOrders(shared.browser, token);
  try {
    const { page } = app;
    await tap(page.getByTestId('order-home-add'));
    await tap(page.getByTestId('picker-row-项目名'));
    await pick(page, '滨江苑');
    await pick(page, '9号楼');
    // No step here taps the address field. The keys typed below go to whatever element holds the
    // focus, so typing before this wait ends could lose the text elsewhere.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'address-input',
    );
    await page.keyboard.type('9号楼1层走廊');
    assert.equal(await page.getByTestId('address-input').inputValue(), '9号楼1层走廊');
  } finally {
    await app.close();
  }
});
