import { jestCounts, layerCounts, nodeTestCounts } from './testCounts';

const specSummary = (pass: number, fail: number, cancelled: number) =>
  [
    '✔ login (162.04ms)',
    `ℹ tests ${pass + fail + cancelled}`,
    'ℹ suites 8',
    `ℹ pass ${pass}`,
    `ℹ fail ${fail}`,
    `ℹ cancelled ${cancelled}`,
    'ℹ skipped 0',
    'ℹ todo 0',
    'ℹ duration_ms 1788.59',
  ].join('\n');

test.each([
  ['all passed', specSummary(34, 0, 0), { passed: 34, failed: 0 }],
  ['failures and cancelled tests', specSummary(30, 3, 1), { passed: 30, failed: 4 }],
  [
    'a test named like a summary line',
    `✔ ℹ pass 99\n${specSummary(2, 0, 0)}`,
    { passed: 2, failed: 0 },
  ],
  ['no summary (the build failed)', 'The web export failed.\n', undefined],
])('node test counts: %s', (_name, output, expected) => {
  expect(nodeTestCounts(output)).toEqual(expected);
});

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

test.each([
  ['counts of a passing run', { passed: 5, failed: 0 }, 0, { passed: 5, failed: 0 }],
  ['counted failures', { passed: 5, failed: 2 }, 1, { passed: 5, failed: 2 }],
  ['a failing exit with no failed test', { passed: 5, failed: 0 }, 1, { passed: 5, failed: 1 }],
  ['no counts at all', undefined, 1, { passed: 0, failed: 1 }],
])('layer counts: %s', (_name, counts, exitCode, expected) => {
  expect(layerCounts(counts, exitCode)).toEqual(expected);
});
