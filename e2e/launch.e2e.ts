import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { standIn } from '../fake-platform/client/standInControl';
import { openApp } from './browser';
import { sharedBrowser } from './sharedBrowser';

const shared = sharedBrowser();
beforeEach(() => standIn.reset());

test('the launch page shows its two pictures under the app title, without errors', async () => {
  const app = await openApp(shared.browser, '/');
  try {
    for (const name of ['qvt_launch_logo', 'qvt_launch_bottom']) {
      const image = app.page.locator(`img[src*="${name}"]`);
      await image.waitFor({ state: 'attached' });
      // An img whose load failed also counts as complete, so only a natural width above zero shows
      // that the picture arrived.
      const loaded = await image.evaluate(
        (element) =>
          element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
      );
      assert.ok(loaded, `${name} did not load`);
      const box = await image.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, `${name} takes no room on the page`);
    }
    assert.equal(await app.page.title(), '朔筠岚工班');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
