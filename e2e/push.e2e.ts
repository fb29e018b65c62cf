// Push messages from the stand-in's push channel become shared.browser notifications that reload the
// work-order lists and open their orders.
import assert from 'node:assert/strict';
import { setTimeout as wait } from 'node:timers/promises';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn, standInUrl } from '../fake-platform/client/standInControl';
import type { RecordedRequest } from '../fake-platform/PlatformState';
import type { PushBinding } from '../fake-platform/pushChannel';
import { appRequests, requestsWhen } from './appRequests';
import { openApp, type AppPage } from './browser';
import { tap, typeInto } from './person';
import { sharedBrowser } from './sharedBrowser';

/**
 * The property is optional because the recorder creates the array on the first notification. Until
 * then it is undefined, which is why readers in this file use "?? []" or "?.".
 */
declare global {
  interface Window {
    /** The notifications the page showed, kept by the test's stand-in of the browser's class. */
    __notifications?: { title: string; body: string; tag: string; open(): void }[];
  }
}

const shared = sharedBrowser();
beforeEach(() => standIn.reset());

/**
 * Keeps every notification the page shows, so that the test can read it and open it as the system's notification centre does. Written as
 * page text: a function handed over from here would carry the test runner's helpers with it.
 */
const recordNotifications = `
  (() => {
    const Shown = window.Notification;
    window.Notification = new Proxy(Shown, {
      construct(target, args) {
        const shown = Reflect.construct(target, args);
        const [title, options] = args;
        window.__notifications = [
          ...(window.__notifications || []),
          {
            title,
            body: (options && options.body) || '',
            tag: (options && options.tag) || '',
            open: () => shown.dispatchEvent(new Event("click")),
          },
        ];
        return shown;
      },
      // The class's own members work only on the class itself.
      get(target, key) {
        const value = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  })();
`;

/** The app in a shared.browser that allows its notifications and records them. */
async function openAllowingNotifications(): Promise<AppPage> {
  // The app is opened once just to get a page and its browser context. An init script runs only in
  // documents loaded after it was added, so without the reload below the app would keep using the
  // plain Notification class.
  const app = await openApp(shared.browser, '/');
  const context = app.page.context();
  await context.grantPermissions(['notifications'], { origin: standInUrl });
  // The script runs again on every later load of the page, so a test that reloads still has its
  // recorder, but with no notifications kept from before.
  await context.addInitScript({ content: recordNotifications });
  await app.page.reload();
  return app;
}

/**
 * The app reopened signed in to enterprise 101, its push alias bound on an earlier start, as
 * the push SDK keeps it.
 */
async function openSignedInWithPush(token: string): Promise<AppPage> {
  // Skips the login form: the page is opened once to reach the app's own localStorage, filled, and
  // reloaded so that the app starts from those values.
  const app = await openAllowingNotifications();
  // The function runs inside the page and cannot see this file's variables, so the token is handed
  // over as an argument.
  await app.page.evaluate((stored) => {
    localStorage.setItem('isAgreeRules', 'true');
    localStorage.setItem('token', stored);
    localStorage.setItem('projectEnterName', '安澜物业服务有限公司');
    localStorage.setItem('pushAlias', 'demo');
  }, token);
  await app.page.reload();
  await app.page.getByTestId('OrderHomePage').waitFor();
  // Messages pushed before the binding is open would have no page to arrive in. The result is not
  // checked here, so a binding that stays closed shows up as a later failure in the test.
  await openBinding('demo');
  return app;
}

/**
 * Polls up to 100 times with 100 ms between tries, so for roughly ten seconds. It gives all
 * bindings, not just the one asked for, and the alias must match exactly, including its case.
 */
async function openBinding(alias: string): Promise<PushBinding[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const bindings = await standIn.pushBindings();
    if (bindings.some((binding) => binding.alias === alias && binding.open)) return bindings;
    await wait(100);
  }
  // On a timeout the last state is returned instead of an error, so a caller's comparison can show
  // which bindings there were.
  return standIn.pushBindings();
}

/**
 * Waits for at least the given count and then returns everything recorded, which may be more. The
 * open function is left out because a function cannot be passed from the page to the test.
 */
async function shownNotifications(page: Page, count: number) {
  await page.waitForFunction((n) => (window.__notifications ?? []).length >= n, count);
  return page.evaluate(() =>
    (window.__notifications ?? []).map(({ title, body, tag }) => ({ title, body, tag })),
  );
}

/**
 * Gives the order_type of each page 1 request in the order sent, repeats included. Requests for
 * later pages are dropped because a reload is recognised by its asking for page 1 again.
 */
const firstPages = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => request.path === 'order/orderList')
    .filter((request) => new URLSearchParams(request.body).get('page') === '1')
    .map((request) => new URLSearchParams(request.body).get('order_type'));

/** The order types of the lists that loaded before the mark, asked again for page 1 after it. */
async function reloadedAfter(mark: number): Promise<{ before: string[]; after: string[] }> {
  // The mark is the number of requests recorded before the message was sent, so it must be taken
  // before pushing. With a mark of 7, requests 0 to 6 count as before and the rest as after. Types
  // are made unique and sorted so that the order of loading does not matter.
  const before = [...new Set(firstPages((await appRequests()).slice(0, mark)))].sort() as string[];
  // Waits until each earlier list has asked for page 1 again. If no list had loaded before the
  // mark, this would hold at once and prove nothing.
  const requests = await requestsWhen((all) =>
    before.every((type) => firstPages(all.slice(mark)).includes(type)),
  );
  // May also hold types that were not loaded before, so callers compare the two lists for equality
  // to catch a list that was loaded needlessly.
  return { before, after: [...new Set(firstPages(requests.slice(mark)))].sort() as string[] };
}

const payload = (fields: Record<string, unknown>) => JSON.stringify(fields);

test('login binds the account in lower case; a data message notifies, reloads every list and opens its order', async () => {
  const app = await openAllowingNotifications();
  const { page } = app;
  try {
    await tap(page.getByText('同意', { exact: true }));
    await typeInto(page.getByTestId('login-account'), 'Demo');
    await typeInto(page.getByTestId('login-password'), '123456');
    await tap(page.getByRole('button', { name: '登录' }));
    await tap(page.getByTestId('enterprise-row-101'));
    await page.getByTestId('OrderHomePage').waitFor();
    // The account was typed as "Demo", yet the alias must be "demo", and it must be the only
    // binding.
    assert.deepEqual(await openBinding('demo'), [{ alias: 'demo', open: true }]);

    // Opens a further tab and waits for its cards, so that more than one list has loaded before
    // the mark is taken.
    await tap(page.getByTestId('order-tab-3'));
    await page
      .getByTestId('order-list-3')
      .locator('[data-testid^="order-card-"]')
      .first()
      .waitFor();
    const mark = (await appRequests()).length;
    // Here role_type is a number and the order id a string; the next test sends them the other way
    // round, so both forms have to be understood.
    const sent = payload({
      title: '新工单',
      body: '您有新的待完工工单',
      sound: 'order.wav',
      role_type: 1,
      project_order_id: '9032',
    });
    assert.equal(await standIn.pushMessage('demo', sent), 1);

    const [shown] = await shownNotifications(page, 1);
    assert.deepEqual(
      { title: shown?.title, body: shown?.body },
      { title: '新工单', body: '您有新的待完工工单' },
    );
    const { before, after } = await reloadedAfter(mark);
    // Guards the comparison below, which would also pass with two empty lists.
    assert.ok(before.length >= 2, `lists loaded before the message: ${before.join(', ')}`);
    assert.deepEqual(after, before);

    // Fires a click event on the real notification object, so whatever the app attached to it runs
    // as it would for a person's click.
    await page.evaluate(() => window.__notifications?.[0]?.open());
    await page.getByTestId('OrderDetailPage').waitFor();
    const details = await requestsWhen((all) =>
      all.some((request) => request.path === 'order/orderDetail'),
    );
    // The filter covers all requests of the test, so this also shows that the detail was asked for
    // exactly once.
    assert.deepEqual(
      details.filter((request) => request.path === 'order/orderDetail').map((r) => r.body),
      ['project_order_id=9032'],
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    // Closing in finally keeps a failed assertion from leaving this app open in the browser the
    // tests share.
    await app.close();
  }
});

test('the binding outlives the page; a message of role type 2 opens its repair order', async () => {
  const app = await openSignedInWithPush(await enterpriseToken());
  const { page } = app;
  try {
    await tap(page.getByTestId('tab-报修单'));
    await page.getByTestId('repair-list-0').waitFor();
    await standIn.pushMessage(
      'demo',
      payload({ title: '新报修单', body: '请尽快处理', role_type: '2', project_order_id: 10101 }),
    );
    await shownNotifications(page, 1);
    await page.evaluate(() => window.__notifications?.[0]?.open());
    await page.getByTestId('RepairOrderDetailPage').waitFor();
    await page.getByTestId('repair-order-sn').getByText('BX10101').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a repair order tapped on 工程单 opens loaded, asked for as the master; 工程单 stays the crew', async () => {
  const app = await openSignedInWithPush(await enterpriseToken());
  const { page } = app;
  try {
    await page
      .getByTestId('order-list-0')
      .locator('[data-testid^="order-card-"]')
      .first()
      .waitFor();
    await standIn.pushMessage(
      'demo',
      payload({ title: '新报修单', body: '请尽快处理', role_type: '2', project_order_id: '10101' }),
    );
    await shownNotifications(page, 1);
    await page.evaluate(() => window.__notifications?.[0]?.open());
    await page.getByTestId('repair-order-sn').getByText('BX10101').waitFor();
    // The role header is compared along with the body: the tab in front is 工程单, whose lists are
    // asked for with role 1, but a repair order has to be requested with role 2.
    const details = (await appRequests('repair/getOrderDetail')).map((request) => ({
      body: request.body,
      role: request.headers.role,
    }));
    assert.deepEqual(details, [{ body: 'orderid=10101', role: '2' }]);

    await tap(page.getByTestId('app-title-bar-back'));
    // Waits until the detail is gone, so that the mark is taken with the order lists in front
    // again.
    await page.getByTestId('RepairOrderDetailPage').waitFor({ state: 'detached' });
    const mark = (await appRequests()).length;
    // Carries neither role_type nor an order id, so it can only notify and reload.
    await standIn.pushMessage('demo', payload({ title: '新工单' }));
    const { before, after } = await reloadedAfter(mark);
    assert.deepEqual(after, before);
    const roles = (await appRequests())
      .slice(mark)
      .filter((request) => request.path === 'order/orderList')
      .map((request) => request.headers.role);
    // Opening the repair order must not leave role 2 behind: the order lists reloaded after the
    // mark all carry role 1.
    assert.deepEqual([...new Set(roles)], ['1']);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('messages that cannot be read still reload the lists and break nothing; two notifications never replace each other', async () => {
  const app = await openSignedInWithPush(await enterpriseToken());
  const { page } = app;
  try {
    await page
      .getByTestId('order-list-0')
      .locator('[data-testid^="order-card-"]')
      .first()
      .waitFor();
    let mark = (await appRequests()).length;
    await standIn.pushMessage('demo', 'not json at all');
    const reload = await reloadedAfter(mark);
    assert.deepEqual(reload.after, reload.before);

    // The mark moves forward so that the reload caused by the unreadable message is not counted
    // for the next two.
    mark = (await appRequests()).length;
    await standIn.pushMessage('demo', payload({ title: '一', project_order_id: '404404' }));
    await standIn.pushMessage('demo', payload({ title: '二' }));
    const shown = await shownNotifications(page, 2);
    // The exact list also shows that the unreadable message produced no notification before these
    // two.
    assert.deepEqual(
      shown.map((n) => n.title),
      ['一', '二'],
    );
    // A browser replaces an earlier notification when a new one has the same tag, so equal tags
    // would hide the first message.
    assert.notEqual(shown[0]?.tag, shown[1]?.tag);

    // The order that does not exist opens a page that says so; the one without an id opens nothing.
    await page.evaluate(() => window.__notifications?.[1]?.open());
    // Nothing can be waited for when nothing should happen, so the page gets half a second to open
    // by mistake. This notification is clicked before the other because afterwards a detail page
    // is expected to be there.
    await wait(500);
    assert.equal(await page.getByTestId('OrderDetailPage').count(), 0);
    await page.evaluate(() => window.__notifications?.[0]?.open());
    await page.getByTestId('OrderDetailPage').waitFor();
    const details = await requestsWhen((all) =>
      all.slice(mark).some((request) => request.path === 'order/orderDetail'),
    );
    assert.deepEqual(
      details
        .slice(mark)
        .filter((request) => request.path === 'order/orderDetail')
        .map((request) => request.body),
      ['project_order_id=404404'],
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
