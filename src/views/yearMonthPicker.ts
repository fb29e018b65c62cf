/** The years a year-month picker offers, first and last included. */
export type YearSpan = { first: number; last: number };

export const defaultYearSpan: YearSpan = { first: 2000, last: 2100 };

/** The two columns: the years with "年", the months 1 to 12 with "月". */
export function yearMonthColumns(span: YearSpan): [string[], string[]] {
  const years = Array.from({ length: span.last - span.first + 1 }, (_, i) => `${span.first + i}年`);
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  return [years, months];
}

/** The rows that show the month of `date`, kept inside the span. */
export function yearMonthRows(span: YearSpan, date: Date): [number, number] {
  const year = Math.min(Math.max(date.getFullYear(), span.first), span.last);
  return [year - span.first, date.getMonth()];
}

/** The picked rows as a month text: four-digit year, "-", two-digit month (2021-03). */
export function yearMonthText(span: YearSpan, rows: readonly number[]): string {
  const year = span.first + (rows[0] ?? 0);
  const month = (rows[1] ?? 0) + 1;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}
