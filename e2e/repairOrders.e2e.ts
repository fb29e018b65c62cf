import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { enterpriseToken, post } from '../fake-platform/client/enterpriseSession';
import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import { appRequests, bodiesWhen, lookUp } from './appRequests';
import { openSignedIn, type AppPage } from './browser';
import { mouseDrag, tap } from './person';
import { sharedBrowser } from './sharedBrowser';

type Answer = { status: number; message: string; data: unknown };
/**
 * The mobile is optional because some customers left none, and the key is then absent from the
 * row.
 */
type Row = { orderid: number; location: string; mobile?: string; ord_status: number };
/**
 * Names just the two fields that the tests use with a type; the counts and work_status are read as
 * unknown values.
 */
type ListData = Record<string, unknown> & { total_num: number; list: Row[] };

const enterpriseName = '安澜物业服务有限公司';
const master = lookUp('2');

let token: string;

const shared = sharedBrowser();
beforeEach(async () => {
  await standIn.reset();
  token = await enterpriseToken();
});

/**
 * Both defaults are evaluated when the function is called, so a call without a token uses the one
 * fetched for the running test.
 */
async function call(path: string, body: string, headers = master, as = token): Promise<Answer> {
  return (await post(path, body, as, headers)) as Answer;
}

/** A page of a repair-order list as the stand-in answers a master, asked for outside the app. */
async function standInPage(body: string, as = token): Promise<ListData> {
  const answer = await call('repair/getOrderList', body, master, as);
  assert.equal(answer.status, 1, answer.message);
  return answer.data as ListData;
}

/** The app restored into the main tabs and switched to 报修单, with its first list shown. */
async function openRepairOrders(): Promise<AppPage> {
  const app = await openSignedIn(shared.browser, token, { enterpriseName });
  await app.page.getByTestId('OrderHomePage').waitFor();
  await tap(app.page.getByTestId('tab-报修单'));
  // Waits for a card and not just for the tab, so that a test can read the first page straight
  // away.
  await cards(app.page, 0).first().waitFor();
  return app;
}

const list = (page: Page, tab: number) => page.getByTestId(`repair-list-${tab}`);
/**
 * Matches by prefix, so it finds the cards of one list whatever their orders are, in the order
 * shown.
 */
const cards = (page: Page, tab: number) => list(page, tab).locator('[data-testid^="repair-card-"]');
const footer = (page: Page, tab: number) => page.getByTestId(`repair-list-${tab}-footer`);

async function cardIds(page: Page, tab: number): Promise<string[]> {
  const ids = await cards(page, tab).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('repair-card-', ''));
}

/** Waits until the list of the tab shows `count` cards; gives their order ids. */
async function idsWhen(page: Page, tab: number, count: number): Promise<string[]> {
  // The count must match exactly, which suits a list that shrinks as well as one that grows. After
  // about five seconds the ids are returned as they are.
  for (let tries = 0; tries < 50; tries += 1) {
    const ids = await cardIds(page, tab);
    if (ids.length === count) return ids;
    await wait(100);
  }
  return cardIds(page, tab);
}

/** Replaces window.open with a recorder; gives a reader of the links opened so far. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // Patches only the document now loaded, so it must be called after the app has started and
  // before the taps; a reload would undo it. The recorder returns null, so no new window opens.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

/**
 * Unlike idsWhen, this accepts more links than asked for, so that the caller's comparison reveals
 * an extra one.
 */
async function linksWhen(read: () => Promise<string[]>, count: number): Promise<string[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const links = await read();
    if (links.length >= count) return links;
    await wait(100);
  }
  return read();
}

/**
 * The bare "month" without "=" is how the app asks for all months. The tests compare bodies as
 * text, so the order of the fields counts too.
 */
const firstPageBody = 'order_type=1&page=1&page_size=10&month';

test('the work-status switch asks for the opposite status as a master and says 状态修改成功', async () => {
  const app = await openRepairOrders();
  try {
    const { page } = app;
    const workSwitch = page.getByTestId('repair-work-status');
    assert.equal(await workSwitch.getAttribute('aria-checked'), 'false');
    await tap(workSwitch);
    await page.getByText('状态修改成功').waitFor();
    // The toast and the switch may change at different moments, so the switch is waited for
    // separately.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="repair-work-status"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    const [sent] = await appRequests('repair/changeMasterStatus');
    assert.equal(sent?.body, 'work_status=1');
    assert.equal(sent?.headers.role, '2');
    assert.equal((await standInPage(firstPageBody)).work_status, 1);

    await wait(2100);
    await tap(workSwitch);
    await page.getByText('状态修改成功').waitFor();
    // Two requests with opposite values show that the switch sends the status it is changing to,
    // not the one it has.
    assert.deepEqual(await bodiesWhen('repair/changeMasterStatus', 2), [
      'work_status=1',
      'work_status=0',
    ]);
    assert.equal(await workSwitch.getAttribute('aria-checked'), 'false');
  } finally {
    await app.close();
  }
});

test('待完工 pages to total_num and then says "没有更多数据了"', async () => {
  const app = await openRepairOrders();
  try {
    const { page } = app;
    const first = await standInPage(firstPageBody);
    // With 10 rows a page, 25 orders make pages of 10, 10 and 5, which is why the loop below stops
    // at page 3.
    assert.equal(first.total_num, 25);
    assert.deepEqual(
      await cardIds(page, 0),
      first.list.map((row) => String(row.orderid)),
    );
    const badge = page.getByTestId('repair-tab-badge-0');
    assert.equal(await badge.textContent(), '25');
    await footer(page, 0).getByText('上拉加载').waitFor();

    for (let pageNumber = 2; pageNumber <= 3; pageNumber += 1) {
      await wait(350);
      await tap(footer(page, 0));
      // Page 1 was the first request, so the request for page n is the n-th. Waiting for it keeps
      // the next tap from coming before this page was asked for.
      await bodiesWhen('repair/getOrderList', pageNumber);
    }
    await footer(page, 0).getByText('没有更多数据了').waitFor();
    // Only the first match is replaced, and page_size=10 does not contain "page=1", so the size
    // stays untouched.
    const all = [1, 2, 3].map((n) => firstPageBody.replace('page=1', `page=${n}`));
    // The pages are fetched at the same time, but Promise.all keeps their order, so the ids come
    // out as the list should show them.
    const expected = (await Promise.all(all.map((body) => standInPage(body)))).flatMap((data) =>
      data.list.map((row) => String(row.orderid)),
    );
    assert.equal(expected.length, 25);
    assert.deepEqual(await cardIds(page, 0), expected);
    // The exact comparison also rules out a page that was requested twice.
    assert.deepEqual(await bodiesWhen('repair/getOrderList', 3), all);
    const shown = await page.getByTestId('RepairOrderHomePage').innerText();
    // An order without a mobile is among the loaded pages, so a missing field printed as text
    // would be caught here.
    assert.doesNotMatch(shown, /undefined|null/);
  } finally {
    await app.close();
  }
});

test('the month filter sends "YYYY-MM" on 确定 and a bare "month" on 取消', async () => {
  const app = await openRepairOrders();
  try {
    const { page } = app;
    // Computed in the page so that it uses the browser's own clock and time zone, as the app does.
    // Months count from 0, so January gives 0 + 1, padded to "01".
    const month = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    const monthButton = page.getByTestId('repair-filter-month');
    const picker = page.getByTestId('column-picker');
    await tap(monthButton);
    // Confirms without moving the picker, so the month it starts on has to be the current one.
    await tap(picker.getByText('确定'));
    await monthButton.getByText(month).waitFor();
    const monthBody = `order_type=1&page=1&page_size=10&month=${month}`;
    assert.deepEqual(await bodiesWhen('repair/getOrderList', 2), [firstPageBody, monthBody]);
    const ofMonth = await standInPage(monthBody);
    // The filtered list must have some rows but fewer than the 10 shown before; otherwise waiting
    // for its length could succeed on the old list.
    assert.ok(ofMonth.list.length > 0 && ofMonth.list.length < 10);
    assert.deepEqual(
      await idsWhen(page, 0, ofMonth.list.length),
      ofMonth.list.map((row) => String(row.orderid)),
    );
    await tap(monthButton);
    await tap(picker.getByText('取消'));
    await monthButton.getByText('月份').waitFor();
    // Skips the two requests already checked. 取消 does more than close the picker: it drops the
    // chosen month and loads the list again.
    assert.deepEqual((await bodiesWhen('repair/getOrderList', 3)).slice(2), [firstPageBody]);
  } finally {
    await app.close();
  }
});

test('the position icon opens the encoded map link, the phone icon the tel: link of the answer', async () => {
  const app = await openRepairOrders();
  try {
    const { page } = app;
    const readLinks = await recordOpenedLinks(page);
    const [order] = (await standInPage(firstPageBody)).list;
    assert.ok(order);
    // This address has a space, "#" and "&", which would cut or split the link if left as they
    // are. In the expected link they appear as %20, %23 and %26, while the comma after the name
    // stays plain.
    assert.equal(order.location, '科技园南区 A座#3&4号');
    const card = page.getByTestId(`repair-card-${order.orderid}`);
    await tap(card.getByTestId('repair-map'));
    await tap(card.getByTestId('repair-phone'));
    const links = await linksWhen(readLinks, 2);
    assert.deepEqual(links, [
      `${standInUrl}/map/navigation?to=%E7%A7%91%E6%8A%80%E5%9B%AD%E5%8D%97%E5%8C%BA%20A%E5%BA%A7%233%264%E5%8F%B7,&mode=car&policy=1&src=mypage&coordinate=gaode&callnative=0`,
      `tel:${order.mobile}`,
    ]);
    // The number is requested once for this order when the phone icon is tapped.
    assert.deepEqual(
      (await appRequests('repair/getCallPhone')).map((request) => request.body),
      [`orderid=${order.orderid}`],
    );
    // Both icons lie on the card, so their taps must not also open the order's detail.
    assert.equal(await page.getByTestId('RepairOrderDetailPage').count(), 0);
  } finally {
    await app.close();
  }
});

test('完成订单 opens the detail of its order', async () => {
  const app = await openRepairOrders();
  try {
    const { page } = app;
    const [order] = (await standInPage(firstPageBody)).list;
    // A status of 30 means that the order is already completed, so a lower one is needed for the
    // card to offer 完成订单.
    assert.ok(order && order.ord_status < 30);
    const card = page.getByTestId(`repair-card-${order.orderid}`);
    await tap(card.getByText('完成订单'));
    await page.getByTestId('RepairOrderDetailPage').waitFor();
    assert.deepEqual(await bodiesWhen('repair/getOrderDetail', 1), [`orderid=${order.orderid}`]);
  } finally {
    await app.close();
  }
});

describe("the stand-in's repair paths", () => {
  // Refusals are told by status 0 and an exact message. The role defaults to master, so a case
  // fails for its body unless other headers are given.
  const refused = async (path: string, body: string, message: string, headers = master) => {
    const answer = await call(path, body, headers);
    assert.equal(answer.status, 0);
    assert.equal(answer.message, message);
  };

  test('a work crew is refused; a master gets the counts of every status', async () => {
    const crewHeaders = lookUp('1');
    await refused('repair/getOrderList', firstPageBody, '请切换到师傅身份', crewHeaders);
    await refused('repair/getCallPhone', 'orderid=10101', '请切换到师傅身份', crewHeaders);
    await refused('repair/changeMasterStatus', 'work_status=1', '请切换到师傅身份', crewHeaders);
    const data = await standInPage(firstPageBody);
    assert.deepEqual(
      [data.nfinish_num, data.pay_num, data.finish_num, data.work_status],
      [25, 3, 12, 0],
    );
    // The 12 finished orders leave 2 for the second page of 10, and total_num counts the whole
    // list and not the page.
    const done = await standInPage('order_type=3&page=2&page_size=10&month');
    assert.equal(done.total_num, 12);
    assert.equal(done.list.length, 2);
  });

  test('each enterprise sees only its own repair orders', async () => {
    const other = await enterpriseToken(102);
    const data = await standInPage(firstPageBody, other);
    assert.equal(data.total_num, 2);
    // The ids of enterprise 102 begin with its number, so one row of another enterprise would fail
    // this.
    assert.ok(data.list.every((row) => String(row.orderid).startsWith('102')));
    // Order 10101 exists, but not for this enterprise, and the answer is the same as for an
    // unknown id.
    const answer = await call('repair/getCallPhone', 'orderid=10101', master, other);
    assert.deepEqual([answer.status, answer.message], [0, '订单不存在']);
  });

  // Several values lie just outside what is accepted: a month without its leading zero, a page
  // size of 101 against a limit of 100, and a work status of 2 where 0 and 1 are used.
  const faults = [
    ['repair/getOrderList', 'order_type=1&page=1&page_size=10&month=2024-5', '月份格式错误'],
    ['repair/getOrderList', 'order_type=1&page=1&page_size=101&month', '每页最多100条'],
    ['repair/getOrderList', 'order_type=4&page=1&page_size=10&month', '参数错误'],
    ['repair/getOrderList', 'order_type=1&order_type=2&page=1', '参数重复：order_type'],
    ['repair/getOrderList', 'order_type=1&page=1&searinfo=x', '未知参数：searinfo'],
    ['repair/changeMasterStatus', 'work_status=2', '参数错误'],
    ['repair/getCallPhone', 'orderid=99999', '订单不存在'],
  ] as const;
  for (const [path, body, message] of faults) {
    test(`${path} refuses ${body}`, () => refused(path, body, message));
  }

  test('getCallPhone answers without "mobile" for an order whose customer left none', async () => {
    // The order without a number is looked up in the rows and not named by id; it is expected on
    // the second page of 待完工.
    const second = await standInPage('order_type=1&page=2&page_size=10&month');
    const without = second.list.find((row) => row.mobile === undefined);
    assert.ok(without);
    const answer = await call('repair/getCallPhone', `orderid=${without.orderid}`);
    // The empty object shows that the key is left out, not sent as null or as empty text, and that
    // the request still succeeds.
    assert.deepEqual([answer.status, answer.data], [1, {}]);
  });
});

test('a sideways mouse drag from 待完工 to the next tab does not open the card it started on', async () => {
  const app = await openRepairOrders();
  try {
    const { page } = app;
    // From the earnings at the right of the first card, which are no button of their own.
    const box = await cards(page, 0)
      .first()
      .getByText(/^收益：/)
      .boundingBox();
    assert.ok(box, 'the first card shows no earnings');
    // Starts in the middle of the text, so that the press surely lands on the card.
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Moving 250 pixels to the left with the height unchanged pulls the next tab into view.
    await mouseDrag(page, from, { x: from.x - 250, y: from.y });
    await cards(page, 1).first().waitFor();
    // A click that follows the end of the drag could open the detail a little later, so the test
    // waits before checking that it did not.
    await wait(500);
    assert.equal(await page.getByTestId('repair-tab-1').getAttribute('aria-selected'), 'true');
    assert.equal(
      await page.getByTestId('RepairOrderDetailPage').count(),
      0,
      'the drag opened the card it started on',
    );
    assert.ok(await page.getByTestId('RepairOrderHomePage').isVisible());
  } finally {
    await app.close();
  }
});
