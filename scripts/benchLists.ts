// The work-order list under 300 rows on a slow phone, as Chrome's CPU throttling stands in for
// one: the pull-up to the next page painted, and the long tasks and dropped frames of a scroll.
// It judges nothing: compare the figures between changes.
import type { Browser, Page } from 'playwright-core';

import type { FakePlatform } from '../fake-platform/server';
import { demoEnterpriseToken, median } from './benchShared';

export type ListBench = { browser: Browser; platform: FakePlatform };

/** How much slower than this machine the phone is taken to be. */
const cpuSlowdown = 4;
const pullUpSamples = 7;
const scrollRuns = 5;
const wheelSteps = 120;
const wheelStepPx = 120;
/** The pause between two wheel steps, as a person's wheel turns. */
const wheelPauseMs = 20;
const frameMs = 1000 / 60;

function orderRows(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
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
}

function orderAnswer(list: unknown[]): string {
  return JSON.stringify({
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
}

/** A fresh stand-in with a crew member signed in; the answers of order/orderList, in turn. */
async function signedIn(platform: FakePlatform, pages: unknown[][]): Promise<string> {
  await fetch(`${platform.url}/__control/reset`, { method: 'POST' });
  const token = await demoEnterpriseToken(platform.url);
  for (const list of pages) {
    await fetch(`${platform.url}/__control/rule`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'order/orderList', body: orderAnswer(list), times: 1 }),
    });
  }
  return token;
}

/** The 全部 list of the 工程单 tab at 375 × 667 on the slow CPU, once it is shown. */
async function openOrderList({ browser, platform }: ListBench, token: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript((saved: string) => {
    window.localStorage.setItem('isAgreeRules', 'true');
    window.localStorage.setItem('token', saved);
  }, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${platform.url}/`);
  await page.getByTestId('order-list-0').waitFor();
  await page.getByTestId('order-card-1').waitFor();
  return page;
}

/** The median time from letting go of a pull-up to the next page of 10 rows painted. */
async function pullUp(bench: ListBench): Promise<number> {
  const pages = [
    orderRows(1, 300),
    ...Array.from({ length: pullUpSamples }, (_, k) => orderRows(1001 + k * 10, 10)),
  ];
  const page = await openOrderList(bench, await signedIn(bench.platform, pages));
  const list = page.getByTestId('order-list-0');
  const times: number[] = [];
  for (let k = 0; k < pullUpSamples; k += 1) {
    const lastId = k === 0 ? 300 : 1000 + k * 10;
    // Scrolled to the very end, where the rows shown so far end, with the last one laid out.
    await page.waitForFunction(
      (id) => {
        const scroller = document.querySelector('[data-testid="order-list-0"]');
        if (!scroller) return false;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        return atEnd && document.querySelector(`[data-testid="order-card-${id}"]`) !== null;
      },
      lastId,
      { polling: 100, timeout: 60000 },
    );
    await page.waitForTimeout(600);
    // The moment the next page's last row is painted, watched from before the pull starts.
    await page.evaluate(
      (id) => {
        let paint: ((at: number) => void) | undefined;
        const painted = new Promise<number>((resolve, reject) => {
          paint = resolve;
          setTimeout(() => reject(new Error(`card ${id} was not painted`)), 20000);
        });
        // Runs in the page: callbacks stay anonymous and the clock is the page's, since the page
        // has neither the helpers nor the imports of this file.
        const observer = new MutationObserver(() => {
          if (!document.querySelector(`[data-testid="order-card-${id}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => paint?.(window.performance.now())),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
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
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - 12 * step);
    const released = await page.evaluate(() => window.performance.now());
    await page.mouse.up();
    const painted = await page.evaluate(
      () => (window as unknown as { benchPainted: Promise<number> }).benchPainted,
    );
    times.push(painted - released);
  }
  await page.context().close();
  return median(times);
}

/** What the page watches during a scroll: the long tasks' durations and the frames' times. */
type Watched = {
  watching: boolean;
  tasks: number[];
  frames: number[];
  next: FrameRequestCallback[];
};

type ScrollFigures = {
  longTasks: number;
  blockedMs: number;
  longestMs: number;
  droppedFrames: number;
  frames: number;
};

/** One scroll of the list from its top, wheel step by wheel step, watched from the page. */
async function scrollOnce(bench: ListBench): Promise<ScrollFigures> {
  const page = await openOrderList(bench, await signedIn(bench.platform, [orderRows(1, 300)]));
  const box = await page.getByTestId('order-list-0').boundingBox();
  if (!box) throw new Error('The work-order list takes no room');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    // Runs in the page, as above; the frame callback reaches itself through `seen`.
    const seen: Watched = { watching: true, tasks: [], frames: [], next: [] };
    new PerformanceObserver((entries) => {
      if (seen.watching) entries.getEntries().forEach((entry) => seen.tasks.push(entry.duration));
    }).observe({ type: 'longtask' });
    seen.next.push((at) => {
      if (!seen.watching) return;
      seen.frames.push(at);
      requestAnimationFrame((later) => seen.next[0]?.(later));
    });
    requestAnimationFrame((at) => seen.next[0]?.(at));
    Object.assign(window, { benchSeen: seen });
  });
  for (let step = 0; step < wheelSteps; step += 1) {
    await page.mouse.wheel(0, wheelStepPx);
    await page.waitForTimeout(wheelPauseMs);
  }
  await page.waitForTimeout(500);
  const seen = await page.evaluate(() => {
    const watched = (window as unknown as { benchSeen: Watched }).benchSeen;
    watched.watching = false;
    return { tasks: watched.tasks, frames: watched.frames };
  });
  await page.context().close();
  let droppedFrames = 0;
  for (let i = 1; i < seen.frames.length; i += 1) {
    const interval = (seen.frames[i] ?? 0) - (seen.frames[i - 1] ?? 0);
    droppedFrames += Math.max(0, Math.round(interval / frameMs) - 1);
  }
  return {
    longTasks: seen.tasks.length,
    blockedMs: seen.tasks.reduce((sum, duration) => sum + duration, 0),
    longestMs: Math.max(0, ...seen.tasks),
    droppedFrames,
    frames: Math.max(0, seen.frames.length - 1) + droppedFrames,
  };
}

/** Prints the list figures at the slow CPU: the pull-up's median and the scroll's medians. */
export async function printListFigures(bench: ListBench): Promise<void> {
  const pullUpMs = await pullUp(bench);
  console.log(
    `pull-up under 300 work orders at ${cpuSlowdown} x CPU to the next 10 painted,` +
      ` median of ${pullUpSamples}: ${pullUpMs.toFixed(0)} ms`,
  );
  const runs: ScrollFigures[] = [];
  for (let run = 0; run < scrollRuns; run += 1) runs.push(await scrollOnce(bench));
  const of = (pick: (figures: ScrollFigures) => number) => median(runs.map(pick)).toFixed(0);
  console.log(
    `scroll of ${wheelSteps * wheelStepPx} px in ${wheelSteps} wheel steps under 300 work` +
      ` orders at ${cpuSlowdown} x CPU, medians of ${scrollRuns}: ${of((f) => f.longTasks)}` +
      ` long tasks, ${of((f) => f.blockedMs)} ms in them, longest ${of((f) => f.longestMs)} ms;` +
      ` ${of((f) => f.droppedFrames)} dropped frames of ${of((f) => f.frames)}`,
  );
}
