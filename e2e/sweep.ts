import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { demoLogin, openApp, openSignedIn, type AppPage } from './browser';
import { bringOnScreen, settledBox, showsWhole, typeInto } from './person';
import { scenarioFiles } from './scenarioFiles';

// One page of the app tried as a new user tries it, on the smallest phone the app serves:
// its bars stay on screen, its end is reached by the wheel and by a finger, and every text
// field takes a tap and keeps what is typed.

export type SweepContext = {
  page: Page;
  /** A token of enterprise 101 for the demo account, new for each case. */
  token: string;
  /** A small PNG for the file chooser. */
  pngPath: string;
};

export type SweepCase = {
  /** The route of the root stack the case shows (MainTabsPage for the tabs). */
  route: string;
  /** What tells the case from the others of its route. */
  name: string;
  /** How the app starts: new (no consent given yet) or signed in on 工程单 (demo, enterprise 101). */
  start: 'new' | 'signedIn';
  /** From the start, the taps and typing that bring a person to the page. */
  open(context: SweepContext): Promise<void>;
  /** The first thing of the page's scrolling content. */
  first(page: Page): Locator;
  /** The last row or the bottom button of the page. */
  last(page: Page): Locator;
  /** The content is taller than the screen with the stand-in's data. */
  overflows: boolean;
  /** Bars that show without scrolling (tab bar, bottom buttons, totals). */
  bars?(page: Page): Locator[];
  /** The text fields of the page, each with a text to type into it. */
  fields?(page: Page): [Locator, string][];
};

/** The app started for the case in a context that takes the mouse and a finger. */
export async function openForCase(
  browser: Browser,
  sweepCase: SweepCase,
  token: string,
): Promise<AppPage> {
  if (sweepCase.start === 'new') return openApp(browser, '/', { touch: true });
  const app = await openSignedIn(browser, token, { ...demoLogin, touch: true });
  await app.page.getByTestId('OrderHomePage').waitFor();
  return app;
}

/** Whether the element lies wholly inside the window. */
async function wholeOnScreen(target: Locator): Promise<{ shown: boolean; at: string }> {
  const box = await target.boundingBox();
  const size = target.page().viewportSize();
  if (!box || !size) return { shown: false, at: 'no box' };
  const shown =
    box.width > 0 &&
    box.height > 0 &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5;
  return { shown, at: `y ${Math.round(box.y)}–${Math.round(box.y + box.height)}` };
}

async function assertBarsShown(page: Page, sweepCase: SweepCase, when: string) {
  for (const bar of sweepCase.bars?.(page) ?? []) {
    // Read where it comes to rest, not where a page sliding in passes.
    await settledBox(bar);
    const { shown, at } = await wholeOnScreen(bar);
    assert.ok(shown, `${bar} is off the 667 px screen ${when} (${at})`);
  }
}

/** Tries the open page as the case says. */
export async function sweepPage(page: Page, sweepCase: SweepCase): Promise<void> {
  const first = sweepCase.first(page);
  const last = sweepCase.last(page);
  await settledBox(first);
  await last.waitFor({ state: 'attached' });
  await assertBarsShown(page, sweepCase, 'as the page opens');
  if (sweepCase.overflows) {
    const at = (await last.boundingBox())?.y;
    assert.ok(
      !(await showsWhole(last)),
      `the stand-in's data no longer overflows the page: ${last} shows whole at y ${at}`,
    );
  }
  await bringOnScreen(last, 'mouse');
  await assertBarsShown(page, sweepCase, 'at the end of the page');
  await bringOnScreen(first, 'touch');
  await bringOnScreen(last, 'touch');
  for (const [field, text] of sweepCase.fields?.(page) ?? []) {
    await typeInto(field, text);
    assert.equal(await field.inputValue(), text, `${field} did not keep what was typed`);
  }
}

/**
 * The cases of one group as the scenarios of one file, each in a fresh phone-sized context of
 * a browser whose microphone plays a tone, against a reset stand-in.
 */
export function sweepCases(group: string, cases: SweepCase[]): void {
  const scenario = scenarioFiles('sweep.png', { speech: true });
  describe(`sweep ${group}`, () => {
    for (const sweepCase of cases) {
      test(`${sweepCase.route}: ${sweepCase.name}`, async () => {
        const app = await openForCase(scenario.browser, sweepCase, scenario.token);
        try {
          await sweepCase.open({
            page: app.page,
            token: scenario.token,
            pngPath: scenario.pngPath,
          });
          await sweepPage(app.page, sweepCase);
        } finally {
          await app.close();
        }
      });
    }
  });
}
