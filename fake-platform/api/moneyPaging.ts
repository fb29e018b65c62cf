import { fieldText, type FormField } from '../formFields';

/** "page" and "page_size" as whole numbers of at least 1 (1 and 10 when not sent); else none. */
export function pageWindow(fields: FormField[]): { page: number; pageSize: number } | undefined {
  const [page, pageSize] = (
    [
      ['page', 1],
      ['page_size', 10],
    ] as const
  ).map(([name, fallback]) => {
    const text = fieldText(fields, name);
    if (text === '') return fallback;
    return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
  });
  return page === undefined || pageSize === undefined ? undefined : { page, pageSize };
}

/** The rows of one page, and the page as the platform writes it. */
export function pageRows<T>(rows: readonly T[], window: { page: number; pageSize: number }) {
  const { page, pageSize } = window;
  return { page: String(page), list: rows.slice((page - 1) * pageSize, page * pageSize) };
}

/** Whether a "YYYY-MM-DD HH:mm" time lies in the month sent ("" for every month). */
export function inMonth(time: string, month: string): boolean {
  return month === '' || time.startsWith(`${month}-`);
}
