/*
 * Checks how year and month rows map to labels, dates and text over the default span. Its last
 * year has a single month, which is where clamping shows.
 */
import { shownColumns, turnedRows } from './pickerColumns';
import { defaultYearSpan, yearMonthColumns, yearMonthRows, yearMonthText } from './yearMonthPicker';

const columns = yearMonthColumns(defaultYearSpan);
const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

test('years 2000 to 2100 with 年; every year offers 1 to 12 with 月 but 2100, which ends in January', () => {
  // Year rows count from 2000, so row 21 is 2021.
  const [years, months2021] = shownColumns(columns, [21, 0]);
  expect([years?.length, years?.[0], years?.at(-1)]).toEqual([101, '2000年', '2100年']);
  expect(months2021).toEqual(months);
  expect(shownColumns(columns, [100, 0])[1]).toEqual(['1月']);
});

// Unlike plain linked columns, a new year keeps the month row where it can. Row 4 is cut to 0 in
// 2100, and that 0 stays when turning back.
test.each([
  ['another year keeps the month', [21, 4], 22, [22, 4]],
  ['2100 offers January alone', [21, 4], 100, [100, 0]],
  ['back from 2100 stays in January', [100, 0], 99, [99, 0]],
])('turning the years: %s', (_name, rows, year, turned) => {
  expect(turnedRows(columns, rows, 0, year)).toEqual(turned);
});

// Year and month are clamped separately: June 1999 opens on June 2000, while June 2101 ends on
// January 2100.
test.each([
  ['March 2021', new Date(2021, 2, 15), [21, 2]],
  ['January 2000', new Date(2000, 0, 1), [0, 0]],
  ['December 2100, past the last month', new Date(2100, 11, 31), [100, 0]],
  ['a year before the span', new Date(1999, 5, 1), [0, 5]],
  ['a year after the span', new Date(2101, 5, 1), [100, 0]],
])('the picker opens at %s on rows %j', (_name, date, rows) => {
  expect(yearMonthRows(defaultYearSpan, date)).toEqual(rows);
});

// Month rows count from 0 and the text is padded to two digits: row 2 gives 03, row 9 gives 10.
test.each([
  [[21, 2], '2021-03'],
  [[0, 0], '2000-01'],
  [[100, 0], '2100-01'],
  [[24, 9], '2024-10'],
])('rows %j give %s', (rows, text) => {
  expect(yearMonthText(defaultYearSpan, rows)).toBe(text);
});
