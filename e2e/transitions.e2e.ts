import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterpriseToken } from '../fake-platform/client/enterpriseSession';
import { standIn } from '../fake-platform/client/standInControl';
import { openApp, openSignedIn } from './browser';
import { tap } from './person';
import { sharedBrowser } from './sharedBrowser';

// Pages move in the shared.browser as they do on phones: a page of the app's own route slides in from
// the right and out again; a dialog fades in.

const shared = sharedBrowser();
beforeEach(() => standIn.reset());

type Sample = { left: number | null; opacity: number | null };

/**
 * Watches the element frame by frame for a while, from before `act` runs: where its left edge
 * is and how opaque the card that holds it is.
 */
async function watch(page: Page, testID: string, ms: number, act: () => Promise<void>) {
  const samples = page.evaluate(
    async ({ id, duration }) => {
      const seen: Sample[] = [];
      const start = performance.now();
      while (performance.now() - start < duration) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const element = document.querySelector(`[data-testid="${id}"]`);
        let opacity: number | null = null;
        for (let node = element; node; node = node.parentElement) {
          const value = Number(getComputedStyle(node).opacity);
          opacity = opacity === null ? value : opacity * value;
        }
        seen.push({
          left: element ? element.getBoundingClientRect().left : null,
          opacity,
        });
      }
      return seen;
    },
    { id: testID, duration: ms },
  );
  await act();
  return samples;
}

/** The value the samples end on, and the samples on the way there from the first value. */
function moving(samples: Sample[], value: (sample: Sample) => number | null) {
  const shown = samples.filter((sample) => value(sample) !== null);
  const first = shown[0] ? value(shown[0]) : null;
  const last = shown.length > 0 ? value(shown[shown.length - 1]!) : null;
  return {
    between: shown.filter((sample) => value(sample) !== first && value(sample) !== last),
    last,
  };
}

test('a page of the app slides in from the right and out again', async () => {
  const app = await openSignedIn(shared.browser, await enterpriseToken());
  const { page } = app;
  try {
    await page.getByTestId('OrderHomePage').waitFor();
    await tap(page.getByTestId('tab-我的'));
    await page.getByTestId('mine-figure-总单量').waitFor();
    const opening = moving(
      await watch(page, 'OrderCountPage', 1200, () => tap(page.getByTestId('mine-figure-总单量'))),
      (sample) => sample.left,
    );
    assert.equal(opening.last, 0);
    assert.ok(opening.between.length >= 5, `the page jumped in (${opening.between.length} steps)`);
    assert.ok(
      opening.between.every((sample) => (sample.left ?? 0) > 0 && (sample.left ?? 0) < 375),
    );

    const closing = await watch(page, 'OrderCountPage', 900, () =>
      tap(page.getByTestId('OrderCountPage').getByTestId('app-title-bar-back')),
    );
    const lefts = closing.map((sample) => sample.left).filter((left) => left !== null);
    assert.ok(
      lefts.some((left) => left > 0 && left < 375),
      'the page vanished without sliding',
    );
    assert.equal(closing.at(-1)?.left, null, 'the page stayed');
  } finally {
    await app.close();
  }
});

test('the consent dialog fades in', async () => {
  const app = await openApp(shared.browser, '/');
  const { page } = app;
  try {
    // Watched from the start of a fresh load, before the app is up.
    await page.reload({ waitUntil: 'commit' });
    const fading = moving(await watch(page, 'privacy-dialog', 2500, async () => {}), (sample) =>
      sample.opacity === null ? null : Math.round(sample.opacity * 100) / 100,
    );
    assert.equal(fading.last, 1);
    assert.ok(
      fading.between.some((sample) => (sample.opacity ?? 0) > 0.05 && (sample.opacity ?? 0) < 0.95),
      'the dialog showed at once',
    );
  } finally {
    await app.close();
  }
});
