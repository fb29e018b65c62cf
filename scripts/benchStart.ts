// The start-up figures beside the blank app's: the initial script's gzip size and ratio, and the
// longest task in the first second after the first screen with the CPU slowed 4 times.
import type { Browser } from 'playwright-core';

import { kb, median } from './benchShared';
import { initialScript } from './initialScript';

/** Prints the gzipped initial scripts of the app and the blank app and their ratio. */
export async function printInitialScriptRatio(appUrl: string, blankUrl: string): Promise<void> {
  const app = await initialScript(appUrl);
  const blank = await initialScript(blankUrl);
  if (!app || !blank) throw new Error('An initial script could not be fetched');
  console.log(
    `initial script gzip: app ${kb(app.gzipBytes)}, blank app ${kb(blank.gzipBytes)},` +
      ` ratio ${(app.gzipBytes / blank.gzipBytes).toFixed(2)}`,
  );
}

const throttledRuns = 5;

/** The longest task (ms) begun within a second of the frame that shows `text`, at 4 x. */
async function longestTaskAfterShown(browser: Browser, url: string, text: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    // Runs in the page before its scripts: the clock and the observers are the page's.
    await context.addInitScript((wanted: string) => {
      const tasks: { start: number; end: number }[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      const shownAt = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!(document.body?.textContent ?? '').includes(wanted)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(window.performance.now()));
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });
      Object.assign(window, { benchTasks: tasks, benchShownAt: shownAt });
    }, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.evaluate(
      () => (window as unknown as { benchShownAt: Promise<number> }).benchShownAt,
    );
    await page.waitForTimeout(1500);
    const tasks = await page.evaluate(
      () => (window as unknown as { benchTasks: { start: number; end: number }[] }).benchTasks,
    );
    const after = tasks.filter(({ start }) => start >= shown && start < shown + 1000);
    return Math.max(0, ...after.map(({ start, end }) => end - start));
  } finally {
    await context.close();
  }
}

/** Prints the median of the longest task in the first second after the consent dialog, at 4 x. */
export async function printLongestTaskAfterStart(
  browser: Browser,
  url: string,
  text: string,
): Promise<void> {
  const times: number[] = [];
  for (let run = 0; run < throttledRuns; run += 1) {
    times.push(await longestTaskAfterShown(browser, url, text));
  }
  const sorted = times.sort((a, b) => a - b);
  console.log(
    `longest task in the first second after the consent dialog at 4 x CPU, median of` +
      ` ${throttledRuns}: ${median(sorted).toFixed(0)} ms (runs ${sorted.map((t) => t.toFixed(0)).join(', ')})`,
  );
}
