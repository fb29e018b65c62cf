import assert from 'node:assert/strict';
import { test } from 'node:test';

import { standInUrl } from '../fake-platform/client/standInControl';
import { initialScript } from '../scripts/initialScript';
import { initialScriptGzipBudget } from '../scripts/initialScriptBudget';

test('the scripts the page starts with stay within their gzip budget', async () => {
  const script = await initialScript(`${standInUrl}/`);
  assert.ok(script, 'the page or one of its scripts could not be fetched');
  assert.ok(
    script.gzipBytes <= initialScriptGzipBudget,
    `${script.files.join(', ')}: ${script.gzipBytes} bytes gzipped, over the budget of ${initialScriptGzipBudget}`,
  );
});
