import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { RepairOrderListItem } from './RepairOrderListItem';

/** One page of a repair-order list, with the counts of the three status tabs. */
export const RepairOrderListResult = recordTable({
  nfinish_num: kind.text,
  pay_num: kind.text,
  finish_num: kind.text,
  /** "1" while the master is on duty. */
  work_status: kind.text,
  page: kind.string,
  /** The rows of this status in all pages. */
  total_num: kind.integer,
  total_profit: kind.string,
  list: kind.list(RepairOrderListItem),
});

export type RepairOrderListResult = RecordOf<typeof RepairOrderListResult>;
