export type Counts = { passed: number; failed: number };

function summaryNumber(output: string, label: string): number | undefined {
  const match = new RegExp(`^# ${label} (\\d+)$`, 'm').exec(output);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

/** The totals of Node's test runner from the summary it closes with ("# pass N", "# fail N"). */
export function nodeTestCounts(output: string): Counts | undefined {
  const passed = summaryNumber(output, 'pass');
  const failed = summaryNumber(output, 'fail');
  if (passed === undefined || failed === undefined) return undefined;
  return { passed, failed: failed + (summaryNumber(output, 'cancelled') ?? 0) };
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** The totals of Jest's --json report; a test file that could not run counts as one failure. */
export function jestCounts(report: unknown): Counts | undefined {
  if (typeof report !== 'object' || report === null) return undefined;
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = report as Record<
    string,
    unknown
  >;
  if (!isCount(numPassedTests) || !isCount(numFailedTests) || !isCount(numRuntimeErrorTestSuites)) {
    return undefined;
  }
  return { passed: numPassedTests, failed: numFailedTests + numRuntimeErrorTestSuites };
}

/**
 * A layer's counts checked against its exit code: no counts is one failure, and so is a
 * failing exit that no counted test explains.
 */
export function layerCounts(counts: Counts | undefined, exitCode: number): Counts {
  if (!counts) return { passed: 0, failed: 1 };
  if (exitCode !== 0 && counts.failed === 0) return { ...counts, failed: 1 };
  return counts;
}
