import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../scripts/launchBrowser';

export type SharedBrowser = { readonly browser: Browser };

/**
 * The one browser of the scenarios around it (a file, or the describe it is called in):
 * launched before the first, closed after the last.
 */
export function sharedBrowser(launch: () => Promise<Browser> = launchBrowser): SharedBrowser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is launched before the first scenario');
      return browser;
    },
  };
}
