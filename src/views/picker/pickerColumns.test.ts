/*
 * Checks the pure row arithmetic behind the picker without rendering anything: which lists the
 * wheels show, where they start, how one turn changes the rows and when 确定 is allowed. Linked and
 * independent columns are covered apart, as their rules differ.
 */
import { canConfirm, initialRows, shownColumns, turnedRows } from './pickerColumns';

/**
 * Crews of two, no and one members, so that a member row can be valid in one crew and past the end
 * in another.
 */
const crews = {
  linked: [
    { label: '一班', children: ['赵师傅', '钱师傅'] },
    { label: '二班', children: [] },
    { label: '三班', children: ['孙师傅'] },
  ],
};
const independent = [
  ['2020年', '2021年'],
  ['1月', '2月', '3月'],
];

describe('linked columns', () => {
  test.each([
    [
      [0],
      [
        ['一班', '二班', '三班'],
        ['赵师傅', '钱师傅'],
      ],
    ],
    [[1], [['一班', '二班', '三班'], []]],
    [
      [2, 0],
      [['一班', '二班', '三班'], ['孙师傅']],
    ],
  ])('with rows %j the wheels show %j', (rows, shown) => {
    expect(shownColumns(crews, rows)).toEqual(shown);
  });

  // The crew is clamped first and its members decide the second limit: [9, 9] becomes crew 2,
  // whose single member leaves row 0.
  test.each([
    ['nothing asked for', undefined, [0, 0]],
    ['a member of the third crew', [2, 0], [2, 0]],
    ['rows past the ends', [9, 9], [2, 0]],
    ['a member row past its crew', [0, 5], [0, 1]],
    ['a crew without members', [1, 3], [1, 0]],
  ])('%s starts on %j', (_name, selected, rows) => {
    expect(initialRows(crews, selected)).toEqual(rows);
  });

  // `keepsSecondRow` is not set in `crews`, so a new crew resets the member row.
  test.each([
    ['another crew starts its members at the top', [0, 1], 0, 2, [2, 0]],
    ['the same crew keeps its member', [0, 1], 0, 0, [0, 1]],
    ['a member turns alone', [0, 0], 1, 1, [0, 1]],
  ])('%s', (_name, rows, column, row, turned) => {
    expect(turnedRows(crews, rows, column, row)).toEqual(turned);
  });

  test.each([
    ['crews, one without members', crews, true],
    ['no crews', { linked: [] }, false],
  ])('确定 with %s: %p', (_name, columns, allowed) => {
    expect(canConfirm(columns)).toBe(allowed);
  });
});

describe('independent columns', () => {
  test('show their own rows; a turn of the first leaves the second where it was', () => {
    expect(shownColumns(independent, [1, 2])).toEqual(independent);
    // Row 7 of three months is kept at the last one, 2.
    expect(initialRows(independent, [1, 7])).toEqual([1, 2]);
    expect(turnedRows(independent, [0, 2], 0, 1)).toEqual([1, 2]);
  });

  // One empty column is enough to refuse, unlike an empty second linked column.
  test.each([
    ['every column has rows', independent, true],
    ['one column is empty', [['2020年'], []], false],
  ])('确定 when %s: %p', (_name, columns, allowed) => {
    expect(canConfirm(columns)).toBe(allowed);
  });
});
