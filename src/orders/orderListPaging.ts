import { endsBelow } from '../views/refreshList/pagedListRules';

/** Rows in a page of the work-order list. */
export const orderPageSize = 10;

/**
 * Only a first page shorter than a full page ends the work-order list; once 10 or more rows are
 * shown every pull-up asks for the next page.
 */
export const orderListEnds = endsBelow(orderPageSize);
