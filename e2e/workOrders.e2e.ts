import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import { appBodies, bodiesWhen, lookUp } from './appRequests';
import { openSignedIn, type AppPage } from './browser';
import { scrollToEnd, tap, typeInto } from './person';
import { sharedBrowser } from './sharedBrowser';

type ListRow = { project_order_id: number; order_sn: string; phone?: string };
/**
 * The counts sit beside the list under names looked up at run time, so they stay unknown here and
 * are turned into text before comparing.
 */
type ListData = Record<string, unknown> & { list: ListRow[] };

const enterpriseName = '安澜物业服务有限公司';
/**
 * The position is the tab number used in the test ids, and order_type is that number plus one: 待完工
 * is tab 3 and sends order_type=4.
 */
const tabLabels = ['全部', '勘察单', '待审核', '待完工', '待验收', '待付款', '已付款', '闭单'];
/**
 * Runs parallel to tabLabels: the key at a position names the count shown on the tab at that
 * position, so both arrays must keep the same order.
 */
const countKeys = [
  'all_num',
  'look_num',
  'price_num',
  'nfinish_num',
  'finish_num',
  'npay_num',
  'pay_num',
  'close_num',
];
/**
 * Compared as raw text, so field order and form matter: an empty month keeps its equals sign,
 * while an empty project_id or searinfo is sent as a bare name.
 */
const firstPageBody = 'page=1&page_size=10&order_type=1&month=&project_id&searinfo';

/**
 * Set anew by beforeEach; openOrders and standInPage read it when called, so neither may run
 * before the hook has finished.
 */
let token: string;

const shared = sharedBrowser();
beforeEach(async () => {
  // The reset has to come first, because the new state starts with no sessions and would not know
  // a token fetched earlier. It also empties the recorded requests and the rules, so request
  // counts start from zero in each test.
  await standIn.reset();
  token = await enterpriseToken();
});

/** The first page of a status list as the stand-in answers it, asked for outside the app. */
async function standInPage(body: string): Promise<ListData> {
  // The scenarios count the app's own requests exactly; the first one relies on this request not
  // turning up in appBodies.
  const response = await fetch(`${standInUrl}/project_work2/order/orderList`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      token,
      ...lookUp('1'),
    },
    body,
  });
  return ((await response.json()) as { data: ListData }).data;
}

/** The app restored into the 工程单 tab, as after an enterprise choice on an earlier start. */
async function openOrders(): Promise<AppPage> {
  const app = await openSignedIn(shared.browser, token, { enterpriseName });
  await app.page.getByTestId('OrderHomePage').waitFor();
  // Waiting for a card means the first list request has been answered. The scenarios build on
  // this: the opening request is number 1, and the next action's request is number 2.
  await cards(app.page, 0).first().waitFor();
  return app;
}

const list = (page: Page, tab: number) => page.getByTestId(`order-list-${tab}`);
const cards = (page: Page, tab: number) => list(page, tab).locator('[data-testid^="order-card-"]');
const footer = (page: Page, tab: number) => page.getByTestId(`order-list-${tab}-footer`);

async function cardIds(page: Page, tab: number): Promise<string[]> {
  // evaluateAll reads whatever is there without waiting, so callers first wait for the rows they
  // expect. The ids come back in page order and as text.
  const ids = await cards(page, tab).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('order-card-', ''));
}

/**
 * Drags inside the list by dy pixels, as a finger or mouse pull does: a pull-down from the
 * filter row's empty end, a pull-up from the footer, so that no row is pressed and let go.
 */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  // The box is null for an element that is not visible, which would otherwise surface as a
  // confusing error in the sums below.
  const box = await target.boundingBox();
  assert.ok(box, 'the list takes no room');
  // The sign of dy picks the starting point: 150 starts 30 px from the right edge and 20 px below
  // the top, -120 starts at the middle, 20 px above the bottom.
  const x = dy > 0 ? box.x + box.width - 30 : box.x + box.width / 2;
  const y = dy > 0 ? box.y + 20 : box.y + box.height - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves make a gesture rather than one jump: dy 150 gives 15 px a step, dy -120 gives
  // 12 px upwards.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

async function pullUp(page: Page, tab: number): Promise<void> {
  // The footer is at the bottom edge, where the drag begins, only once the list is scrolled to its
  // end.
  await scrollToEnd(list(page, tab));
  await drag(page, list(page, tab), -120);
}

test('工程单 shows the enterprise, the counts as badges and the first 10 orders of 全部', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    const expected = await standInPage(firstPageBody);
    await page.getByText(enterpriseName).waitFor();
    for (const [index, label] of tabLabels.entries()) {
      const tab = page.getByTestId(`order-tab-${index}`);
      assert.equal(await tab.getByText(label, { exact: true }).count(), 1);
      const badge = page.getByTestId(`order-tab-badge-${index}`);
      assert.equal(await badge.textContent(), String(expected[countKeys[index] ?? '']));
    }
    assert.deepEqual(
      await cardIds(page, 0),
      expected.list.map((row) => String(row.project_order_id)),
    );
    // One request in total: opening the page loads 全部 alone, and the badges of the other tabs are
    // filled from that same answer.
    assert.deepEqual(await appBodies('order/orderList'), [firstPageBody]);
    const shown = await page.getByTestId('OrderHomePage').innerText();
    assert.doesNotMatch(shown, /undefined/);

    // A search that finds one order leaves the other tabs' counts at 0: they show no badge.
    const order = expected.list[0];
    assert.ok(order);
    await typeInto(page.getByTestId('order-search-input'), order.order_sn);
    await tap(page.getByTestId('order-search-button'));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="order-card-"]').length === 1,
    );
    const badgeIds = await page
      .locator('[data-testid^="order-tab-badge-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The two are 全部 and the tab of the found order's own status. Which tab that is depends on the
    // order, so only the first badge is named.
    assert.equal(badgeIds.length, 2);
    assert.equal(badgeIds[0], 'order-tab-badge-0');
  } finally {
    await app.close();
  }
});

test('pulling up appends the next pages; "没有更多数据了" only under a first page of fewer than 10', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    await pullUp(page, 0);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="order-list-0"] [data-testid^="order-card-"]')
          .length >= 20,
    );
    // A text pattern replaces only its first match, so page changes and page_size=10 stays.
    const second = await standInPage(firstPageBody.replace('page=1', 'page=2'));
    const ids = await cardIds(page, 0);
    // Rows 11 to 20 must equal page 2 in order, which shows that the page was appended and did not
    // replace the first ten.
    assert.deepEqual(
      ids.slice(10, 20),
      second.list.map((row) => String(row.project_order_id)),
    );
    // Six more pages bring all 66 orders; the last is short, yet 10 or more rows are shown.
    for (let pageNumber = 3; pageNumber <= 7; pageNumber += 1) {
      await wait(350);
      await tap(footer(page, 0));
      // Page n is also the n-th request, so the page number serves as the count to wait for; the
      // next tap comes only after this page was asked for.
      await bodiesWhen('order/orderList', pageNumber);
    }
    const bodies = await bodiesWhen('order/orderList', 7);
    assert.deepEqual(
      bodies.map((body) => new URLSearchParams(body).get('page')),
      ['1', '2', '3', '4', '5', '6', '7'],
    );
    // Page 7 brings only 6 rows, but the end text depends on a short first page, so the footer
    // still invites another pull.
    await footer(page, 0).getByText('上拉加载').waitFor();

    // 待付款 holds 8 orders: its one short first page is the end.
    await tap(page.getByTestId('order-tab-5'));
    await footer(page, 5).getByText('没有更多数据了').waitFor();
    assert.equal(await cards(page, 5).count(), 8);
  } finally {
    await app.close();
  }
});

test('searching on 待完工 sends "searinfo" to that list alone; 全部 keeps its empty field', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    await tap(page.getByTestId('order-tab-3'));
    await cards(page, 3).first().waitFor();
    await typeInto(page.getByTestId('order-search-input'), '漏水');
    await tap(page.getByTestId('order-search-button'));
    const bodies = await bodiesWhen('order/orderList', 3);
    // The three requests are the opening one, the first visit to 待完工 and the search. The last
    // value is 漏水 as percent-encoded UTF-8, three bytes a character.
    assert.deepEqual(bodies, [
      firstPageBody,
      'page=1&page_size=10&order_type=4&month=&project_id&searinfo',
      'page=1&page_size=10&order_type=4&month=&project_id&searinfo=%E6%BC%8F%E6%B0%B4',
    ]);
    await tap(page.getByTestId('order-tab-0'));
    assert.equal(await page.getByTestId('order-search-input').inputValue(), '');
    await tap(page.getByTestId('order-tab-3'));
    assert.equal(await page.getByTestId('order-search-input').inputValue(), '漏水');
    // Going back and forth between loaded tabs must ask for nothing. The pause gives an unwanted
    // request time to be recorded before the count is checked.
    await wait(300);
    assert.equal((await appBodies('order/orderList')).length, 3);
  } finally {
    await app.close();
  }
});

test('the month picker sends "month=YYYY-MM" on 确定 and clears it on 全部', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    // Worked out inside the page, so that it uses the same clock and time zone as the app.
    // getMonth counts from 0, hence the added 1; March becomes "03".
    const month = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    const picker = page.getByTestId('column-picker');
    await tap(list(page, 0).getByTestId('order-filter-month'));
    // The picker is confirmed untouched, so this also checks that it opens on the current month.
    await tap(picker.getByText('确定'));
    await bodiesWhen('order/orderList', 2);
    await list(page, 0).getByTestId('order-filter-month').getByText(month).waitFor();
    await tap(list(page, 0).getByTestId('order-filter-month'));
    await tap(picker.getByText('全部', { exact: true }));
    // slice(1) drops the opening request. Clearing the month must give exactly the first body
    // again, with an empty month field.
    assert.deepEqual((await bodiesWhen('order/orderList', 3)).slice(1), [
      `page=1&page_size=10&order_type=1&month=${month}&project_id&searinfo`,
      firstPageBody,
    ]);
    await list(page, 0).getByTestId('order-filter-month').getByText('月份').waitFor();
  } finally {
    await app.close();
  }
});

/** The push channel's socket of an alias, once the app has opened it. */
async function openPushSocket(alias: string): Promise<void> {
  // A hundred tries with 100 ms between them allow a little over ten seconds before the test fails
  // with the alias in its message.
  for (let tries = 0; tries < 100; tries += 1) {
    const bindings = await standIn.pushBindings();
    // A binding can be listed while its socket is closed, and a message would then reach nobody,
    // so both conditions are needed.
    if (bindings.some((binding) => binding.alias === alias && binding.open)) return;
    await wait(100);
  }
  assert.fail(`no push socket opened for ${alias}`);
}

test('a session expiry while the month picker is open closes it over the login page, which keeps what is typed', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    // The push binding stands from an earlier start, as the push SDK keeps it.
    await page.evaluate(() => localStorage.setItem('pushAlias', 'demo'));
    // The alias is written before the reload so that the app finds it when it starts again.
    await page.reload();
    await cards(page, 0).first().waitFor();
    await openPushSocket('demo');
    const picker = page.getByTestId('column-picker');
    await tap(list(page, 0).getByTestId('order-filter-month'));
    await picker.getByText('确定').waitFor();
    // A message comes in and the lists reload, with a session that has expired meanwhile.
    await standIn.rule({ path: 'order/orderList', status: 40001, message: '登录过期' });
    // Taken before the message goes out. The reload above added requests of its own, so the test
    // compares counts instead of expecting a fixed number.
    const sent = (await appBodies('order/orderList')).length;
    assert.equal(await standIn.pushMessage('demo', JSON.stringify({ title: '新工单' })), 1);
    await page.getByTestId('login-page').waitFor();
    await picker.waitFor({ state: 'detached', timeout: 3000 });
    const expired = (await appBodies('order/orderList')).length;
    assert.ok(expired > sent, 'the lists asked again');
    await typeInto(page.getByTestId('login-account'), 'demo');
    // Leaves time for late expiry answers to arrive; if one opened the login page again, the typed
    // account would be lost.
    await wait(1000);
    assert.equal(await page.getByTestId('login-account').inputValue(), 'demo');
    assert.equal(
      (await appBodies('order/orderList')).length,
      expired,
      'no list asks after the expiry',
    );
  } finally {
    await app.close();
  }
});

test('the project picker filters the list by the chosen project', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    await tap(list(page, 0).getByTestId('order-filter-project'));
    const picker = page.getByTestId('column-picker');
    await picker.getByText('金桥大厦').waitFor();
    // Confirms the picker's starting position, so the project chosen is 翠湖花园 with id 301, not the
    // 金桥大厦 that was waited for as a sign that the names are loaded.
    await tap(picker.getByText('确定'));
    const bodies = await bodiesWhen('order/orderList', 2);
    assert.equal(bodies[1], 'page=1&page_size=10&order_type=1&month=&project_id=301&searinfo');
    await list(page, 0).getByTestId('order-filter-project').getByText('翠湖花园').waitFor();
    const expected = await standInPage(bodies[1] ?? '');
    // The old rows may still be shown when the request is recorded, so the test waits for the
    // filtered list's first card before reading all ids.
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-testid^="order-card-"]')?.getAttribute('data-testid') ===
        first,
      `order-card-${expected.list[0]?.project_order_id}`,
    );
    assert.deepEqual(
      await cardIds(page, 0),
      expected.list.map((row) => String(row.project_order_id)),
    );
  } finally {
    await app.close();
  }
});

test('pulling down reloads page 1', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    await drag(page, list(page, 0), 150);
    await page.getByText('刷新成功').waitFor();
    assert.deepEqual(await bodiesWhen('order/orderList', 2), [firstPageBody, firstPageBody]);
    assert.equal(await page.getByTestId('OrderDetailPage').count(), 0);
  } finally {
    await app.close();
  }
});

/** Waits, checking every frame, until the page shows `text`; short-lived results show it briefly. */
async function shownBriefly(page: Page, text: string): Promise<void> {
  // The text is passed as an argument because the function runs in the page and cannot see this
  // scope. Checking on each animation frame catches a text that a slower poll could miss.
  await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text, {
    polling: 'raf',
  });
}

test('a failed pull-down says "刷新失败", a failed pull-up "加载失败"; the rows stay', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    const shown = await cardIds(page, 0);
    // times: 1 lets the rule spoil just the next list request; it is then used up, so the second
    // failure below needs a rule of its own.
    await standIn.rule({ path: 'order/orderList', status: 0, message: '服务器繁忙', times: 1 });
    await drag(page, list(page, 0), 150);
    await shownBriefly(page, '刷新失败');
    assert.equal(await page.getByText('刷新成功').count(), 0);
    await page.getByText('服务器繁忙').waitFor();
    assert.deepEqual(await cardIds(page, 0), shown);

    await wait(700);
    await standIn.rule({ path: 'order/orderList', status: 0, message: '服务器繁忙', times: 1 });
    await pullUp(page, 0);
    await shownBriefly(page, '加载失败');
    await footer(page, 0).getByText('上拉加载').waitFor();
    assert.deepEqual(await cardIds(page, 0), shown);

    // The failed page is asked for again.
    await tap(footer(page, 0));
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="order-list-0"] [data-testid^="order-card-"]')
          .length >= 20,
    );
    const bodies = await bodiesWhen('order/orderList', 4);
    // Opening, failed refresh, failed page 2, page 2 again: a failure does not move the page
    // number on, so no page is skipped.
    assert.deepEqual(
      bodies.map((body) => new URLSearchParams(body).get('page')),
      ['1', '1', '2', '2'],
    );
  } finally {
    await app.close();
  }
});

test('an answer whose body never ends fails after 30 s with the error overlay; the list works again', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    // The status and the start of the body do arrive, so the app's time limit has to cover reading
    // the body, not only waiting for an answer.
    await standIn.rule({ path: 'order/orderList', holdBody: true, times: 1 });
    await drag(page, list(page, 0), 150);
    await page.getByTestId('loading-overlay').waitFor();
    // The limit of 40 s leaves 10 s over the app's own 30 s.
    await page.getByText('请求出错！请重试').waitFor({ timeout: 40_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5_000 });
    await wait(700);
    await drag(page, list(page, 0), 150);
    await page.getByText('刷新成功').waitFor();
    // Exactly three requests: the opening one, the one held back and the second pull. The app does
    // not repeat the failed one by itself.
    assert.deepEqual(await bodiesWhen('order/orderList', 3), [
      firstPageBody,
      firstPageBody,
      firstPageBody,
    ]);
  } finally {
    await app.close();
  }
});

test('a pull that starts on a card does not open it; a click afterwards does', async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    const card = cards(page, 0).first();
    const box = await card.boundingBox();
    assert.ok(box, 'the first card takes no room');
    // Starts on the card on purpose, which drag avoids, and moves 15 px a step to 150 px in all,
    // enough to count as a pull-down.
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + 15 * step);
    await page.mouse.up();
    await page.getByText('刷新成功').waitFor();
    assert.equal(await page.getByTestId('OrderDetailPage').count(), 0);
    await wait(700);
    await tap(card);
    await page.getByTestId('OrderDetailPage').waitFor();
  } finally {
    await app.close();
  }
});

test("a card's 电话 opens the tel: link of its phone", async () => {
  const app = await openOrders();
  try {
    const { page } = app;
    // window.open is replaced before the tap, so the link is recorded in the page instead of being
    // handed to the system.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    const first = (await standInPage(firstPageBody)).list[0];
    await tap(cards(page, 0).first().getByText('电话'));
    const opened = await page.waitForFunction(() => {
      const urls = (window as unknown as { openedUrls: string[] }).openedUrls;
      // An empty list gives false and keeps the wait going; once something was opened, the array
      // itself becomes the result that jsonValue reads.
      return urls.length > 0 && urls;
    });
    assert.deepEqual(await opened.jsonValue(), [`tel:${first?.phone}`]);
  } finally {
    await app.close();
  }
});
