import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { pageNumber } from './moneyFields';

/** One order amount of a work crew's bill list. */
export const CrewBillItem = recordTable({
  order_id: kind.text,
  order_sn: kind.string,
  realname: kind.string,
  time: kind.string,
  profit: kind.string,
  /** Kept as sent; the row always shows the default head image. */
  userpic: kind.string,
});

export type CrewBillItem = RecordOf<typeof CrewBillItem>;

/** A page of a work crew's bills with the three totals of its header. */
export const CrewBillListResult = recordTable({
  total_profit: kind.string,
  total_pay: kind.string,
  total_npay: kind.string,
  total: kind.integer,
  page: pageNumber,
  list: kind.list(CrewBillItem),
});

export type CrewBillListResult = RecordOf<typeof CrewBillListResult>;
