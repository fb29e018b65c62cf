// Prints the initial script's size and speed figures as medians. It judges nothing: compare the
// figures between changes.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser, BrowserContext } from 'playwright-core';

import { startFakePlatform } from '../fake-platform/server';
import { EnterpriseItem } from '../src/session/EnterpriseItem';
import { sortByTag, withHeaderFlags } from '../src/session/enterpriseGroups';
import { pinyinInitial } from '../src/session/pinyinInitial';
import { printLayoutShifts } from './benchLayoutShift';
import { printListFigures } from './benchLists';
import { benchPhoneBundle } from './benchPhoneBundle';
import { kb, median } from './benchShared';
import { printInitialScriptRatio, printLongestTaskAfterStart } from './benchStart';
import { blankAppText, buildBlankWeb } from './blankWebApp';
import { buildWeb } from './buildWeb';
import { initialScript } from './initialScript';
import { initialScriptGzipBudget } from './initialScriptBudget';
import { launchBrowser } from './launchBrowser';
import { defaultStandInPort, parsePort, standInSettings } from './standInEnv';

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

function tagAndSort(): number {
  const names = enterpriseNames(10000);
  const start = performance.now();
  const items = names.map((name, i) =>
    EnterpriseItem.fromJson({ project_enter_id: String(i), name }, pinyinInitial),
  );
  withHeaderFlags(sortByTag(items));
  return performance.now() - start;
}

/** What a page waits for: a text anywhere on it, or the view of a test id. */
type Shown = { text: string } | { testId: string };

/**
 * Opens url in a fresh context (empty cache, nothing stored unless prepared) and resolves the
 * page's own time, from the start of the navigation, of the first frame that shows `shown`.
 */
async function timeToShown(context: BrowserContext, url: string, shown: Shown): Promise<number> {
  // Runs in the page before its scripts: callbacks stay anonymous and the clock is the page's,
  // since the page has neither the helpers nor the imports of this file.
  await context.addInitScript((wanted: Shown) => {
    const shownAt = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        const found =
          'text' in wanted
            ? (document.body?.textContent ?? '').includes(wanted.text)
            : document.querySelector(`[data-testid="${wanted.testId}"]`) !== null;
        if (!found) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(window.performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    Object.assign(window, { benchShownAt: shownAt });
  }, shown);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const at: unknown = await page.evaluate(
    () => (window as unknown as { benchShownAt?: Promise<number> }).benchShownAt,
  );
  await context.close();
  if (typeof at !== 'number') throw new Error(`No time for ${JSON.stringify(shown)} at ${url}`);
  return at;
}

const phoneViewport = { viewport: { width: 375, height: 667 } };

/** The first visit's start to the first text: the app's consent dialog, the blank app's text. */
async function coldStart(browser: Browser, url: string, text: string): Promise<number> {
  return timeToShown(await browser.newContext(phoneViewport), url, { text });
}

/** The app opened with consent given: its start to the login page, the launch wait included. */
async function loginPageShown(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(phoneViewport);
  await context.addInitScript(() => window.localStorage.setItem('isAgreeRules', 'true'));
  return timeToShown(context, url, { testId: 'login-page' });
}

const coldRuns = 9;
const consentTitle = '用户隐私政策概要';

/** Cold starts of the app and of the blank app, one after the other, after one of each unmeasured. */
async function coldStarts(browser: Browser, appUrl: string, blankUrl: string) {
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run <= coldRuns; run += 1) {
    const appTime = await coldStart(browser, appUrl, consentTitle);
    const blankTime = await coldStart(browser, blankUrl, blankAppText);
    if (run === 0) continue;
    app.push(appTime);
    blank.push(blankTime);
  }
  return { app: median(app), blank: median(blank) };
}

async function main(): Promise<number> {
  console.log(
    `tag and sort 10,000 enterprise names: ${(await timeRuns(7, tagAndSort)).toFixed(1)} ms`,
  );

  const port = parsePort(process.env.E2E_PORT ?? String(defaultStandInPort));
  if (port === undefined) return 1;
  const origin = `http://127.0.0.1:${port}`;
  const folder = mkdtempSync(join(tmpdir(), 'crew-bench-'));
  try {
    // Both exports go to this folder, and Metro, which caches under the temporary folder, keeps
    // its cache there too, apart from any other export running at the same time.
    const env = { ...process.env, TMPDIR: join(folder, 'tmp') };
    mkdirSync(env.TMPDIR);
    const appRoot = join(folder, 'app-web');
    const blankRoot = join(folder, 'blank-web');
    if (!(await buildWeb({ ...env, ...standInSettings(origin) }, appRoot))) return 1;
    if (!(await buildBlankWeb(folder, blankRoot, env))) return 1;
    if (!(await benchPhoneBundle(folder, env, { ...env, ...standInSettings(origin) }))) return 1;
    return await measure(port, appRoot, blankRoot);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function measure(port: number, appRoot: string, blankRoot: string): Promise<number> {
  const platform = await startFakePlatform({ port, webRoot: appRoot });
  const blank = await startFakePlatform({ port: 0, webRoot: blankRoot });
  const browser = await launchBrowser();
  try {
    const script = await initialScript(`${platform.url}/`);
    if (!script) throw new Error("The app's page or one of its scripts could not be fetched");
    const files = `${script.files.length} ${script.files.length === 1 ? 'file' : 'files'}`;
    console.log(
      `initial script (${files}): ${kb(script.bytes)}, ${kb(script.gzipBytes)} gzip` +
        ` (${script.gzipBytes} bytes; budget ${initialScriptGzipBudget})`,
    );
    await printInitialScriptRatio(`${platform.url}/`, `${blank.url}/`);
    const cold = await coldStarts(browser, `${platform.url}/`, `${blank.url}/`);
    console.log(
      `cold start to the first text, medians of ${coldRuns} alternating runs: app ${cold.app.toFixed(0)} ms,` +
        ` blank app ${cold.blank.toFixed(0)} ms, ratio ${(cold.app / cold.blank).toFixed(2)}`,
    );
    await printLongestTaskAfterStart(browser, `${platform.url}/`, consentTitle);
    await printLayoutShifts(browser, platform.url);
    const shown = await timeRuns(7, () => loginPageShown(browser, `${platform.url}/`));
    console.log(
      `open the web build to the login page shown (consent given): ${shown.toFixed(0)} ms`,
    );
    await printListFigures({ browser, platform });
  } finally {
    await browser.close();
    await blank.close();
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
