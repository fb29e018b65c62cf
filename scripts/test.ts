/*
 * Runs lint, typecheck, Jest, two Node test scripts and the phone builds one after another, prints
 * the counts of each layer and then their sums, and exits with 0 only if nothing failed. Each
 * layer is a function that resolves to passed and failed counts, so layers of different kinds add
 * up in the same way; lint, for example, counts as one pass or one failure.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkPhoneBuilds } from './checkPhoneBuilds';
import { runCommand } from './runCommand';
import { jestCounts, layerCounts, nodeTestCounts, type Counts } from './testCounts';

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch {
    // A missing or malformed report ends as undefined, which jestCounts passes on and layerCounts
    // turns into one failure.
    return undefined;
  }
}

async function check(script: string): Promise<Counts> {
  const { code } = await runCommand('npm', ['run', script]);
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

async function jest(): Promise<Counts> {
  const dir = mkdtempSync(join(tmpdir(), 'crew-jest-'));
  const reportPath = join(dir, 'report.json');
  try {
    // Jest writes its report to a file, so its console output needs no parsing. TZ is set for this
    // child process only, which makes local dates independent of the machine.
    const { code } = await runCommand('npx', ['jest', '--json', `--outputFile=${reportPath}`], {
      env: { ...process.env, TZ: 'Asia/Shanghai' },
    });
    return layerCounts(jestCounts(readJson(reportPath)), code);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function nodeTests(script: string): Promise<Counts> {
  // The output must be captured here because the counts are read from its text.
  const { code, output } = await runCommand('npm', ['run', script], { capture: true });
  return layerCounts(nodeTestCounts(output), code);
}

// Every layer runs even after a failure, so each one reports.
async function testAll(): Promise<number> {
  const layers: [string, () => Promise<Counts>][] = [
    ['lint', () => check('lint')],
    ['typecheck', () => check('typecheck')],
    ['jest', jest],
    ['stand-in', () => nodeTests('stand-in')],
    ['phone builds', checkPhoneBuilds],
    ['e2e', () => nodeTests('e2e')],
  ];
  const results: [string, Counts][] = [];
  for (const [name, run] of layers) {
    console.log(`\n=== ${name} ===`);
    results.push([name, await run()]);
  }
  console.log('');
  for (const [name, { passed, failed }] of results) {
    console.log(`${name}: ${passed} passed, ${failed} failed`);
  }
  const passed = results.reduce((sum, [, counts]) => sum + counts.passed, 0);
  const failed = results.reduce((sum, [, counts]) => sum + counts.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Jest's default file pattern also matches this file's name: run only as the entry point.
if (resolve(process.argv[1] ?? '') === __filename) {
  void testAll().then((code) => process.exit(code));
}
