/*
 * Checks how a test runner's output, a Jest report and an exit code become pass and fail counts.
 * In the first two tables undefined means no usable counts; the last one shows it becoming one
 * failure.
 */
import { jestCounts, layerCounts, nodeTestCounts } from './testCounts';

const tapSummary = (pass: number, fail: number, cancelled: number) =>
  [
    'ok 1 - login',
    '1..1',
    `# tests ${pass + fail + cancelled}`,
    '# suites 8',
    `# pass ${pass}`,
    `# fail ${fail}`,
    `# cancelled ${cancelled}`,
    '# skipped 0',
    '# todo 0',
    '# duration_ms 1788.59',
  ].join('\n');

// Cancelled tests count as failures, so 3 failed and 1 cancelled give 4. The line with 99 does not
// begin with "# pass", so the match anchored to line starts skips it.
test.each([
  ['all passed', tapSummary(34, 0, 0), { passed: 34, failed: 0 }],
  ['failures and cancelled tests', tapSummary(30, 3, 1), { passed: 30, failed: 4 }],
  [
    'a test named like a summary line',
    `ok 1 - # pass 99\n${tapSummary(2, 0, 0)}`,
    { passed: 2, failed: 0 },
  ],
  ['no summary (the build failed)', 'The web export failed.\n', undefined],
])('node test counts: %s', (_name, output, expected) => {
  expect(nodeTestCounts(output)).toEqual(expected);
});

// A suite that could not run adds to the failures: 0 + 1 gives 1.
test.each([
  [
    'a finished run',
    { numPassedTests: 12, numFailedTests: 2, numRuntimeErrorTestSuites: 0 },
    { passed: 12, failed: 2 },
  ],
  [
    'a test file that could not run',
    { numPassedTests: 12, numFailedTests: 0, numRuntimeErrorTestSuites: 1 },
    { passed: 12, failed: 1 },
  ],
  ['no report', undefined, undefined],
  ['a report without counts', { success: false }, undefined],
])('jest counts: %s', (_name, report, expected) => {
  expect(jestCounts(report)).toEqual(expected);
});

// A failing exit adds a failure just when none was counted, so 2 stays 2.
test.each([
  ['counts of a passing run', { passed: 5, failed: 0 }, 0, { passed: 5, failed: 0 }],
  ['counted failures', { passed: 5, failed: 2 }, 1, { passed: 5, failed: 2 }],
  ['a failing exit with no failed test', { passed: 5, failed: 0 }, 1, { passed: 5, failed: 1 }],
  ['no counts at all', undefined, 1, { passed: 0, failed: 1 }],
])('layer counts: %s', (_name, counts, exitCode, expected) => {
  expect(layerCounts(counts, exitCode)).toEqual(expected);
});
