/*
 * Runs version pairs through the comparison, including malformed and missing ones.
 */
import { isNewerVersion } from './isNewerVersion';

// The row with "01.2.1" passes the digit check, and BigInt reads "01" as 1, so the last parts, 0
// and 1, decide.
test.each([
  ['1.2.9', '1.3.0', true],
  ['1.2.0', '1.2.1', true],
  ['1.9.9', '2.0.0', true],
  ['1.10.0', '1.9.9', false],
  ['1.2.0', '1.2.0', false],
  ['1.3.0', '1.2.9', false],
  ['1.2', '1.2.1', false],
  ['1.2.0', '1.3', false],
  ['1.2.0', '01.2.1', true],
  ['1.2.0', '1.x.1', false],
  ['1.2.0', '1.3.0-beta', false],
  ['1.2.0', '', false],
  ['', '1.0.0', false],
  ['1.2.0', undefined, false],
  ['9007199254740993.0', '9007199254740994.0', true],
])('local %s against remote %s: newer %s', (local, remote, newer) => {
  expect(isNewerVersion(local, remote)).toBe(newer);
});
