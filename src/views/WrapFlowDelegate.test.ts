/*
 * Checks row breaking and flow height on plain numbers, without rendering.
 */
import { wrapFlowHeight, wrapFlowPositions, type WrapFlowDelegate } from './WrapFlowDelegate';

/**
 * With these margins a chip 20 high makes a row step of 20 + 5 + 5 = 30.
 */
const chips = {
  margin: { left: 10, top: 5, right: 0, bottom: 5 },
  rowCount: 2,
} satisfies WrapFlowDelegate;
const chip = (width: number, height = 20) => ({ width, height });

// In a width of 300, two chips 100 wide end at 110 and 220 and leave x at 230; a third of 70 ends
// at exactly 300, which is not below the width, so it wraps. In the tallest-chip case the step is
// 40 + 10 = 50, and the chip 60 high does not raise it because it opened a row.
test.each([
  {
    name: 'chips that fit stay on the first row',
    sizes: [chip(100), chip(100)],
    positions: [
      [10, 5],
      [120, 5],
    ],
  },
  {
    name: 'a chip that would end past the edge opens a row 30 lower',
    sizes: [chip(100), chip(100), chip(100), chip(50)],
    positions: [
      [10, 5],
      [120, 5],
      [10, 35],
      [120, 35],
    ],
  },
  {
    name: 'a chip that would end exactly at the edge opens a row',
    sizes: [chip(100), chip(100), chip(70)],
    positions: [
      [10, 5],
      [120, 5],
      [10, 35],
    ],
  },
  {
    name: 'the row step is the tallest chip that continued a row, never reset',
    sizes: [chip(100, 40), chip(250), chip(20), chip(260, 60), chip(260)],
    positions: [
      [10, 5],
      [10, 55],
      [270, 55],
      [10, 105],
      [10, 155],
    ],
  },
  {
    name: 'a first chip wider than the flow opens no row of its own',
    sizes: [chip(400), chip(400)],
    positions: [
      [10, 5],
      [10, 5],
    ],
  },
])('$name', ({ sizes, positions }) => {
  expect(wrapFlowPositions(chips, 300, sizes).map(({ x, y }) => [x, y])).toEqual(positions);
});

// Comparisons with NaN are false, so no chip continues a row, the step stays 0 and both chips land
// on the same spot.
test('in a flow of unknown width every chip opens a row', () => {
  expect(wrapFlowPositions(chips, Number.NaN, [chip(10), chip(10)])).toEqual([
    { x: 10, y: 5 },
    { x: 10, y: 5 },
  ]);
});

test.each([
  [1, 1, 30],
  [3, 1, 90],
  [2, 1.5, 90],
])('%i rows with height factor %d are %d high', (rowCount, factor, height) => {
  expect(wrapFlowHeight({ ...chips, rowCount }, factor)).toBe(height);
});
