import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { OrderListItem } from './OrderListItem';

/** One page of a work-order list, with the counts of every status tab. */
export const OrderListResult = recordTable({
  look_num: kind.text,
  price_num: kind.text,
  finish_num: kind.text,
  nfinish_num: kind.text,
  npay_num: kind.text,
  pay_num: kind.text,
  all_num: kind.text,
  total_profit: kind.string,
  close_num: kind.text,
  list: kind.list(OrderListItem),
});

export type OrderListResult = RecordOf<typeof OrderListResult>;
