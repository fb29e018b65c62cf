/*
 * Checks the height that repairCategoryFlow reserves, by its exact value and against the positions
 * the chips really get.
 */
import { wrapFlowHeight, wrapFlowPositions } from '../views/WrapFlowDelegate';
import { repairCategoryFlow } from './repairCategoryFlow';

const designScreen = { width: 375, height: 667 };

describe('the category flow', () => {
  // On the design screen a chip takes 10 + 73.75 = 83.75 of the flow's width, so four fit in a
  // row. A row is 5 + 25 + 5 = 35 high, and a fifth chip brings 70. Doubling the screen doubles
  // the row, hence 140.
  test.each([
    [designScreen, 0, 0],
    [designScreen, 1, 35],
    [designScreen, 4, 35],
    [designScreen, 5, 70],
    [designScreen, 9, 105],
    [{ width: 750, height: 1334 }, 5, 140],
  ])('on a %o screen, %p chips take %p of height', (screen, count, height) => {
    const { delegate } = repairCategoryFlow(count, screen);
    // The row count is a fraction, such as 35 / 30 for one row, so the product is compared with a
    // tolerance.
    expect(wrapFlowHeight(delegate, screen.height / designScreen.height)).toBeCloseTo(height);
  });

  test('every chip lies inside the height reserved for the flow', () => {
    for (const count of [1, 3, 4, 6, 7, 12]) {
      const { chip, delegate } = repairCategoryFlow(count, designScreen);
      const positions = wrapFlowPositions(delegate, 375 - 34, Array(count).fill(chip));
      const lowest = Math.max(...positions.map(({ y }) => y + chip.height));
      expect(lowest).toBeLessThanOrEqual(wrapFlowHeight(delegate, 1));
    }
  });
});
