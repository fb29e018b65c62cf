/** The navigation buttons under the PDF pages, with their tooltips. */
export const PdfNavigation = {
  first: 'First',
  previous: 'Previous',
  next: 'Next',
  last: 'Last',
} as const;

export type PdfNavigation = keyof typeof PdfNavigation;

/** The tooltip of the button that opens the page picker. */
export const pickPageTooltip = 'Pick a page';
/** The tooltip of the page picker's button that shows the entered page. */
export const jumpTooltip = 'Jump';

/**
 * The page a navigation button leads to from `page` of `pageCount`, or undefined when it leads
 * nowhere: First and Previous on the first page, Next and Last on the last.
 */
export function navigationTarget(
  button: PdfNavigation,
  page: number,
  pageCount: number,
): number | undefined {
  const target = {
    first: 1,
    previous: page - 1,
    next: page + 1,
    last: pageCount,
  }[button];
  return target >= 1 && target <= pageCount && target !== page ? target : undefined;
}

/** The page an entry of the page picker names: a whole number from 1 to the page count. */
export function jumpTarget(entry: string, pageCount: number): number | undefined {
  const text = entry.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const page = Number(text);
  return page >= 1 && page <= pageCount ? page : undefined;
}

/** The page indicator: the page shown over the number of pages. */
export function pageIndicatorText(page: number, pageCount: number): string {
  return `${page}/${pageCount}`;
}
