/*
 * Checks the sweep's case lists against the app's route table without opening a browser. It reads
 * the table as source text, so the test depends on how that file is laid out.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { accountCases } from './sweepAccountCases';
import { moneyCases } from './sweepMoneyCases';
import { orderCases } from './sweepOrderCases';
import { sessionCases } from './sweepSessionCases';

// The sweep's cases (e2e/sweep*.e2e.ts) against the pages there are.

const cases = [...sessionCases, ...orderCases, ...accountCases, ...moneyCases];

/** Routes the web build never shows, with what it does in their place. */
const phoneOnly: Record<string, string> = {
  ImageSourceSheet: "a photo is picked with the browser's file chooser, which offers the camera",
  UpdateDialog: 'no update is offered to the web build',
};

test('the sweep tries every route of the root stack and the main tabs as 工班 and as 师傅', () => {
  const table = readFileSync('src/app/routeTable.ts', 'utf8');
  // If the declaration is not found, `indexOf` gives -1 and the slice keeps one character; no
  // route matches then, and the count below fails.
  const entries = table.slice(table.indexOf('export const routeTable = {'));
  // Exactly two spaces of indent are matched, which leaves out keys nested deeper in an entry.
  const routes = [...entries.matchAll(/^ {2}(\w+): \{/gm)].map((match) => match[1] ?? '');
  assert.ok(routes.length > 20, 'the route table names its routes as `  Name: {` entries');
  const swept = new Set(cases.map((sweepCase) => sweepCase.route));
  assert.deepEqual(
    routes.filter((route) => !swept.has(route) && !(route in phoneOnly)),
    [],
    'routes the sweep does not try',
  );
  // The reverse check keeps the exceptions from going stale.
  assert.deepEqual(
    Object.keys(phoneOnly).filter((route) => !routes.includes(route) || swept.has(route)),
    [],
    'routes listed as phone-only that are gone or swept',
  );
  const tabs = cases
    .filter((sweepCase) => sweepCase.route === 'MainTabsPage')
    .map((sweepCase) => sweepCase.name)
    .sort();
  // Listed in the order `sort()` gives, by character code.
  assert.deepEqual(tabs, ['工程单 as 工班', '我的 as 工班', '我的 as 师傅', '报修单 as 师傅']);
});
