import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One completed order of the order-count list. */
export const OrderCountItem = recordTable({
  order_id: kind.text,
  order_sn: kind.string,
  time: kind.string,
  number: kind.string,
});

export type OrderCountItem = RecordOf<typeof OrderCountItem>;

/** One page of the order-count list, with the worker's counts. */
export const OrderCountResult = recordTable({
  total_num: kind.text,
  month_num: kind.text,
  /** How many rows the whole list has, as sent. */
  total: kind.text,
  page: kind.string,
  list: kind.list(OrderCountItem),
});

export type OrderCountResult = RecordOf<typeof OrderCountResult>;

/**
 * The total as a whole number for the end test: 0 when the answer had none, NaN when it is no
 * whole number, so that no count of rows equals it.
 */
export function orderCountTotal(result: OrderCountResult): number {
  if (result.total === 'null') return 0;
  const text = result.total.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
}
