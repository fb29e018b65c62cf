// The layout shift of each detail page as it opens: the sum of the page's layout-shift entries
// from the tap that opens it until it has settled, on the stand-in's demo data, with the
// page's answer coming after the page is drawn.
import type { Browser, Locator, Page } from 'playwright-core';

import { demoEnterpriseToken } from './benchShared';

/** Presses the middle of a control that shows on the first screen, as a finger would. */
async function tap(control: Locator): Promise<void> {
  await control.waitFor();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control takes no room');
  await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type Opening = {
  name: string;
  /** The API path of the page's answer, held back so that it comes after the page is drawn. */
  answerPath: string;
  /** Brings the app to where the page is one tap away; gives what that tap presses. */
  before: (page: Page) => Promise<Locator>;
  /** Shown once the page holds its answer. */
  filled: (page: Page) => Locator;
};

const openings: Opening[] = [
  {
    name: 'work-order detail',
    answerPath: 'order/orderDetail',
    before: async (page) =>
      page.getByTestId('order-list-0').locator('[data-testid^="order-card-"]').first(),
    filled: (page) =>
      page.getByTestId('OrderDetailPage').locator('[data-testid^="section-"]').first(),
  },
  {
    name: 'repair detail',
    answerPath: 'repair/getOrderDetail',
    before: async (page) => {
      await tap(page.getByTestId('tab-报修单'));
      // A card's 完成订单 opens its order (the middle of the card is its phone button).
      return page
        .getByTestId('repair-list-0')
        .locator('[data-testid^="repair-card-"]')
        .first()
        .getByTestId('repair-status');
    },
    filled: (page) =>
      page
        .getByTestId('RepairOrderDetailPage')
        .getByTestId('repair-order-sn')
        .filter({ hasText: /\S/ }),
  },
  {
    name: 'bill detail',
    answerPath: 'mine/getProfitDetail',
    before: async (page) => {
      // An earning's row opens its bill (账单管理's rows open nothing).
      await tap(page.getByTestId('tab-我的'));
      await tap(page.getByTestId('mine-figure-总收益'));
      return page.getByTestId('EarningsPage').getByTestId('earnings-row-0');
    },
    filled: (page) =>
      page.getByTestId('BillDetailPage').getByTestId('bill-order-sn').filter({ hasText: /\d/ }),
  },
];

/** How long a page is watched after its answer shows: its photos and late parts come in. */
const settleMs = 1500;
/** How long the answer takes, as on a phone's network: the page slides in and is drawn first. */
const answerDelayMs = 800;
const waitMs = 10_000;

async function shiftOf(browser: Browser, origin: string, opening: Opening): Promise<number> {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  const token = await demoEnterpriseToken(origin);
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(
    (stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    {
      isAgreeRules: 'true',
      token,
      uid: '1024',
      account: 'demo',
      projectEnterName: '安澜物业服务有限公司',
    },
  );
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('OrderHomePage').waitFor();
    const target = await opening.before(page);
    await target.waitFor();
    await page.waitForTimeout(500);
    // Runs in the page: only the shifts from here on count, whatever input came before them.
    await page.evaluate(() => {
      const state = { shift: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          state.shift += (entry as unknown as { value: number }).value;
        }
      }).observe({ type: 'layout-shift' });
      Object.assign(window, { benchShift: state });
    });
    await fetch(`${origin}/__control/rule`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: opening.answerPath, delayMs: answerDelayMs, times: 1 }),
    });
    await tap(target);
    await opening.filled(page).first().waitFor({ timeout: waitMs });
    await page.waitForTimeout(settleMs);
    return await page.evaluate(
      () => (window as unknown as { benchShift: { shift: number } }).benchShift.shift,
    );
  } finally {
    await context.close();
  }
}

/** Prints the cumulative layout shift of each detail page as it opens. */
export async function printLayoutShifts(browser: Browser, origin: string): Promise<void> {
  for (const opening of openings) {
    const shift = await shiftOf(browser, origin, opening).then(
      (value) => value.toFixed(3),
      (error: unknown) =>
        `not measured (${error instanceof Error ? error.message.split('\n')[0] : 'failed'})`,
    );
    console.log(`layout shift opening the ${opening.name}: ${shift}`);
  }
}
