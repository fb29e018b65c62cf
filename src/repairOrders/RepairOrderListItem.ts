import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One row of a repair-order list. */
export const RepairOrderListItem = recordTable({
  id: kind.text,
  /** The contact's name. */
  name: kind.string,
  /** Where the map navigation leads. */
  location: kind.string,
  /** Not used for calls: the number is asked for when the master calls. */
  mobile: kind.string,
  order_sn: kind.string,
  /** The agreed visiting time. */
  planon_time: kind.string,
  /** The master's earnings of the order. */
  money: kind.string,
  /** Below 30 the order is still to be completed. */
  ord_status: kind.text,
  address: kind.string,
  remark: kind.string,
  /** Opens the detail and asks for the customer's number. */
  orderid: kind.text,
});

export type RepairOrderListItem = RecordOf<typeof RepairOrderListItem>;
