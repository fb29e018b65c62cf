/*
 * Checks the chip size and flow settings from `billCategoryFlow` by running them through the real
 * layout functions, so a change on either side shows up here.
 */
import { wrapFlowHeight, wrapFlowPositions } from '../views/WrapFlowDelegate';
import { billCategoryFlow } from './billDetailRows';

const designScreen = { width: 375, height: 667 };

describe('the category chips of a bill', () => {
  test('five chips: four in the first row, the fifth opening the second; five rows reserved', () => {
    const { chip, delegate } = billCategoryFlow(5, designScreen);
    expect(chip).toEqual({ width: 73.75, height: 25 });
    const positions = wrapFlowPositions(delegate, designScreen.width, Array(5).fill(chip));
    expect(positions.map(({ y }) => y)).toEqual([5, 5, 5, 5, 40]);
    // Each step is the 10 margin plus the 73.75 width; a fifth chip would end at 418.75, beyond
    // 375.
    expect(positions.map(({ x }) => x)).toEqual([10, 93.75, 177.5, 261.25, 10]);
    expect(wrapFlowHeight(delegate, 1)).toBe(150);
  });

  test('no categories: a flow of no height', () => {
    expect(wrapFlowHeight(billCategoryFlow(0, designScreen).delegate, 1)).toBe(0);
  });

  test('on a wider screen four chips still fit a row', () => {
    const screen = { width: 750, height: 1334 };
    const { chip, delegate } = billCategoryFlow(8, screen);
    // Everything doubles here: 10 above, 50 high, 10 below and 10 above again put the second row
    // at 80.
    const rows = wrapFlowPositions(delegate, screen.width, Array(8).fill(chip)).map(({ y }) => y);
    expect(rows).toEqual([10, 10, 10, 10, 80, 80, 80, 80]);
  });
});
