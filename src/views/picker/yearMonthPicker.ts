import type { PickerColumns } from './pickerRequests';

/** The months a year-month picker offers: from January of the first year to `lastMonth` of the last. */
export type YearSpan = { first: number; last: number; lastMonth: number };

export const defaultYearSpan: YearSpan = { first: 2000, last: 2100, lastMonth: 1 };

const monthLabels = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** The years with "年", each offering its months with "月"; a month kept when the year turns. */
export function yearMonthColumns(span: YearSpan): PickerColumns {
  const linked = Array.from({ length: span.last - span.first + 1 }, (_, i) => {
    const year = span.first + i;
    return {
      label: `${year}年`,
      children: year === span.last ? monthLabels.slice(0, span.lastMonth) : monthLabels,
    };
  });
  return { linked, keepsSecondRow: true };
}

/** The rows that show the month of `date`, kept inside the span. */
export function yearMonthRows(span: YearSpan, date: Date): [number, number] {
  const year = Math.min(Math.max(date.getFullYear(), span.first), span.last);
  const month =
    year === span.last ? Math.min(date.getMonth(), span.lastMonth - 1) : date.getMonth();
  return [year - span.first, month];
}

/** The picked rows as a month text: four-digit year, "-", two-digit month (2021-03). */
export function yearMonthText(span: YearSpan, rows: readonly number[]): string {
  const year = span.first + (rows[0] ?? 0);
  const month = (rows[1] ?? 0) + 1;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}
