/** Rows in a page of the work-order list. */
export const orderPageSize = 10;

/**
 * Whether a pull-up may load more once `shownRows` rows are shown: only a first page shorter
 * than a full page ends the list; after that every pull-up asks for the next page.
 */
export function canLoadMore(shownRows: number): boolean {
  return shownRows >= orderPageSize;
}
