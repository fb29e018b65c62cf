// Prints speed figures as medians. It judges nothing: compare the figures between changes.
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startFakePlatform, type FakePlatform } from '../fake-platform/server';
import { EnterpriseItem } from '../src/session/EnterpriseItem';
import { sortByTag, withHeaderFlags } from '../src/session/enterpriseGroups';
import { toPinyin } from '../src/session/toPinyin';
import { buildWeb } from './buildWeb';
import { defaultStandInPort, parsePort, standInSettings } from './standInEnv';

/**
 * One browser and one platform are shared by the page measurements below; each measurement opens
 * its own context in that browser.
 */
export type Bench = { browser: Browser; platform: FakePlatform };

/**
 * Takes the middle value, or the mean of the two middle ones: [5, 1, 3] gives 3 and [4, 1, 3, 2]
 * gives 2.5. An empty list gives 0 through the fallbacks.
 */
export function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its order. Without the comparator numbers sort as
  // text, with 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Runs go one after another, so they don't compete for the machine. Each run returns its own
 * elapsed milliseconds, which lets it leave its setup out of the figure.
 */
async function timeRuns(runs: number, run: () => Promise<number> | number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await run());
  return median(times);
}

const syllables = '工程维修建筑装饰安装电力水暖物业服务管理科技环境园林市政消防智能幕墙钢构';

/** 10,000 names like the enterprise list's: Chinese, Latin and digit-led, with repeats. */
function enterpriseNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    // Every multiple of 20 ends in 0, so this branch gives the same name each time and supplies
    // the repeats. It is tested first, so 260, also a multiple of 13, lands here.
    if (i % 20 === 0) return `${i % 10}号楼物业`;
    if (i % 13 === 0) return `Apex ${i}`;
    // The steps 7 and 11 share no factor with the 36 characters, so both picks go through the
    // whole string. For i = 1 they take positions 7 and 11, giving 饰力有限公司1.
    const first = syllables[(i * 7) % syllables.length] ?? '';
    const second = syllables[(i * 11) % syllables.length] ?? '';
    return `${first}${second}有限公司${i}`;
  });
}

/**
 * The names are made before the clock starts, so the figure covers building the items with
 * toPinyin, sorting them and setting the header flags.
 */
function tagAndSort(): number {
  const names = enterpriseNames(10000);
  const start = performance.now();
  const items = names.map((name, i) =>
    EnterpriseItem.fromJson({ project_enter_id: String(i), name }, toPinyin),
  );
  withHeaderFlags(sortByTag(items));
  return performance.now() - start;
}

async function loginPageShown({ browser, platform }: Bench): Promise<number> {
  // A fresh context for each run starts without the storage and cache of the run before.
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  // An init script runs before the page's own scripts, so the consent is already stored when the
  // app starts.
  await context.addInitScript(() => window.localStorage.setItem('isAgreeRules', 'true'));
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(`${platform.url}/`);
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  // Read before the context closes, which keeps the teardown out of the figure.
  const elapsed = performance.now() - start;
  await context.close();
  return elapsed;
}

async function main(): Promise<number> {
  console.log(
    `tag and sort 10,000 enterprise names: ${(await timeRuns(7, tagAndSort)).toFixed(1)} ms`,
  );

  // An empty E2E_PORT does not fall back to the default, since ?? replaces just null and
  // undefined; parsePort then rejects it.
  const port = parsePort(process.env.E2E_PORT ?? String(defaultStandInPort));
  if (port === undefined) return 1;
  const origin = `http://127.0.0.1:${port}`;
  if (!(await buildWeb({ ...process.env, ...standInSettings(origin) }))) return 1;
  const platform = await startFakePlatform({ port, webRoot: 'dist' });
  const browser = await launchBrowser();
  // The browser and the platform are closed even when a measurement throws.
  try {
    const bench = { browser, platform };
    const shown = await timeRuns(5, () => loginPageShown(bench));
    console.log(
      `open the web build to the login page shown (consent given): ${shown.toFixed(0)} ms`,
    );
    const pullUp = await pullUpWithManyRows(bench);
    console.log(`pull-up under 300 work orders to the next 10 painted: ${pullUp.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await platform.close();
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

/**
 * The 全部 list of the 工程单 tab with 300 rows shown: the median time from letting go of a
 * pull-up to the next page of 10 rows painted, over 7 pull-ups.
 */
async function pullUpWithManyRows({ browser, platform }: Bench): Promise<number> {
  const rows = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      project_order_id: first + i,
      order_sn: `GD${first + i}`,
      project_name: '翠湖花园',
      address: `${first + i}室`,
      create_time: '2024-06-01 09:00:00',
      ord_status: 20,
      phone: '13700000000',
      profit: '63.00',
      desc: '卫生间顶棚漏水',
      images_desc: '',
      project_id: 301,
    }));
  // Returns text rather than an object: the rule below carries this answer as a string inside its
  // own JSON.
  const answer = (list: unknown[]) =>
    JSON.stringify({
      status: 1,
      message: '',
      data: {
        look_num: 0,
        price_num: 0,
        finish_num: 300,
        nfinish_num: 0,
        npay_num: 0,
        pay_num: 0,
        all_num: 300,
        total_profit: '0.00',
        close_num: 0,
        list,
      },
    });
  const post = async (path: string, body: string, token = '') =>
    (await (
      await fetch(`${platform.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', role: '1', token },
        body,
      })
    ).json()) as { data: { token: string } };

  // Sets both the number of extra pages queued and the number of pull-ups, so each pull has a page
  // to fetch. Being odd, it makes the median a time that was really measured.
  const samples = 7;
  await post('/__control/reset', '');
  const login = await post('/project_work2/api/login', 'username=demo&password=123456');
  // Needs the token from the login; the token it returns in turn is the one handed to the page.
  const chosen = await post(
    '/project_work2/order/choiceEnter',
    'project_enter_id=101',
    login.data.token,
  );
  // The first page has ids 1 to 300, the next ones 1001 to 1010, 1011 to 1020 and so on up to
  // 1070.
  const pages = [
    rows(1, 300),
    ...Array.from({ length: samples }, (_, k) => rows(1001 + k * 10, 10)),
  ];
  // Posted one at a time, so the rules reach the platform in page order.
  for (const list of pages) {
    await fetch(`${platform.url}/__control/rule`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'order/orderList', body: answer(list), times: 1 }),
    });
  }

  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  // The function runs in the page and can't see this scope, so the token is passed as an argument.
  await context.addInitScript((token: string) => {
    window.localStorage.setItem('isAgreeRules', 'true');
    window.localStorage.setItem('token', token);
  }, chosen.data.token);
  const page = await context.newPage();
  await page.goto(`${platform.url}/`);
  const list = page.getByTestId('order-list-0');
  await list.waitFor();
  const times: number[] = [];
  for (let k = 0; k < samples; k += 1) {
    // The last row shown before pull k: 300 at first, then 1010 for k = 1 and 1020 for k = 2.
    const lastId = k === 0 ? 300 : 1000 + k * 10;
    // Scrolled to the very end, where the rows shown so far end, with the last one laid out.
    await page.waitForFunction(
      (id) => {
        const scroller = document.querySelector('[data-testid="order-list-0"]');
        if (!scroller) return false;
        // Repeated on each poll, because the scroll height can grow as more rows are laid out.
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        // The one pixel of slack allows for fractional scroll positions.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        return atEnd && document.querySelector(`[data-testid="order-card-${id}"]`) !== null;
      },
      lastId,
      { polling: 100 },
    );
    await page.waitForTimeout(400);
    // The moment the next page's last row is painted, watched from before the pull starts.
    await page.evaluate(
      (id) => {
        let paint: ((at: number) => void) | undefined;
        // The promise runs its callback at once, so paint is set before the observer can fire.
        const painted = new Promise<number>((resolve) => (paint = resolve));
        // Runs in the page: callbacks stay anonymous and the clock is the page's, since the page
        // has neither the helpers nor the imports of this file.
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="order-card-${id}"]`)) return;
          observer.disconnect();
          // A frame callback runs before that frame is painted. The second one belongs to the next
          // frame, so its time falls after the row was drawn.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => paint?.(window.performance.now())),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
        // Kept on window instead of returned: evaluate waits for a returned promise, and this one
        // can't resolve until the pull below has been made.
        Object.assign(window, { benchPainted: painted });
      },
      1010 + k * 10,
    );
    const box = await list.boundingBox();
    if (!box) throw new Error('The work-order list takes no room');
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 12 pixels drag the list up by 120 in steps, as a finger would.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - 12 * step);
    // Read from the page's clock, like the paint time, so the two can be subtracted.
    const released = await page.evaluate(() => window.performance.now());
    await page.mouse.up();
    // If the row was painted before this call, the promise has kept its time.
    const painted = await page.evaluate(
      () => (window as unknown as { benchPainted: Promise<number> }).benchPainted,
    );
    times.push(painted - released);
  }
  await context.close();
  return median(times);
}
