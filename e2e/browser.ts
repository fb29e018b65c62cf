import type { Browser, Page } from 'playwright-core';

import { standInUrl } from '../fake-platform/client/standInControl';

export type AppPage = {
  page: Page;
  /** Console errors and uncaught exceptions of the page, in order. */
  consoleErrors: string[];
  close(): Promise<void>;
};

/**
 * Opens the web app at path in a fresh phone-sized context and waits until it settles; with
 * `touch` the screen also takes a finger.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  { touch = false } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: touch,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // Scenarios talk to the stand-in only; anything else fails and shows up as a console error.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(new URL(path, standInUrl).href, { waitUntil: 'networkidle' });
  return { page, consoleErrors, close: () => context.close() };
}

export type SignedInOptions = {
  /** The enterprise chosen on the earlier start; enterprise 101's by default. */
  enterpriseName?: string;
  /** The user id and account name a login stores; without them the session is a token only. */
  uid?: string;
  account?: string;
  /** The screen also takes a finger. */
  touch?: boolean;
};

/** What a login of the demo account stores beside its token. */
export const demoLogin = { uid: '1024', account: 'demo' } as const;

/**
 * The app reopened with consent given and an enterprise chosen on an earlier start: the main
 * tabs come up on 工程单 for that token.
 */
export async function openSignedIn(
  browser: Browser,
  token: string,
  { enterpriseName = '安澜物业服务有限公司', uid, account, touch = false }: SignedInOptions = {},
): Promise<AppPage> {
  const app = await openApp(browser, '/', { touch });
  await app.page.evaluate(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) {
        if (value !== undefined) localStorage.setItem(key, value);
      }
    },
    { isAgreeRules: 'true', token, uid, account, projectEnterName: enterpriseName },
  );
  await app.page.reload();
  return app;
}
