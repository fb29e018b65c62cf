import { endsAtTotal } from '../views/refreshList/pagedListRules';
import type { RepairOrderListResult } from './RepairOrderListResult';

/** Rows in a page of a repair-order list. */
export const repairPageSize = 10;

/** A repair-order list ends once the rows shown are exactly the answer's total_num. */
export const repairListEnds = endsAtTotal((answer: RepairOrderListResult) => answer.total_num);
