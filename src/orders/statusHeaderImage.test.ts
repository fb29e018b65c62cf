/*
 * Walks ord_status across the edges of the picture ranges, such as 20 and 21 or 45 and 46, and
 * covers the missing and the zero status.
 */
import { statusHeaderImage } from './statusHeaderImage';

test.each([
  [undefined, 1],
  [5, 1],
  [6, 2],
  [10, 2],
  [20, 2],
  [-1, 3],
  [4, 3],
  [21, 3],
  [30, 3],
  [31, 4],
  [45, 4],
  [46, 5],
  [50, 5],
])('ord_status %p shows qvt_orderstatus_%p', (status, image) => {
  expect(statusHeaderImage(status)).toBe(`assets/icons/order/qvt_orderstatus_${image}.png`);
});

test('ord_status 0 hides the header', () => {
  expect(statusHeaderImage(0)).toBeUndefined();
});
