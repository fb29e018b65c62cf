/*
 * Checks the picker's column labels and the conversions from date to rows and from rows to month
 * text, all over the default span.
 */
import { defaultYearSpan, yearMonthColumns, yearMonthRows, yearMonthText } from './yearMonthPicker';

test('years 2000 to 2100 with 年, months 1 to 12 with 月', () => {
  const [years, months] = yearMonthColumns(defaultYearSpan);
  expect([years.length, years[0], years.at(-1)]).toEqual([101, '2000年', '2100年']);
  expect(months).toEqual([
    '1月',
    '2月',
    '3月',
    '4月',
    '5月',
    '6月',
    '7月',
    '8月',
    '9月',
    '10月',
    '11月',
    '12月',
  ]);
});

// Row numbers are offsets: 2021 - 2000 = 21, and March is already 2 in a `Date`. Years outside the
// span move to its nearest end while the month stays.
test.each([
  ['March 2021', new Date(2021, 2, 15), [21, 2]],
  ['January 2000', new Date(2000, 0, 1), [0, 0]],
  ['December 2100', new Date(2100, 11, 31), [100, 11]],
  ['a year before the span', new Date(1999, 5, 1), [0, 5]],
  ['a year after the span', new Date(2101, 5, 1), [100, 5]],
])('the picker opens at %s on rows %j', (_name, date, rows) => {
  expect(yearMonthRows(defaultYearSpan, date)).toEqual(rows);
});

// Row 2 becomes "03": one is added, then the month is padded to two digits.
test.each([
  [[21, 2], '2021-03'],
  [[0, 0], '2000-01'],
  [[100, 11], '2100-12'],
  [[24, 9], '2024-10'],
])('rows %j give %s', (rows, text) => {
  expect(yearMonthText(defaultYearSpan, rows)).toBe(text);
});
