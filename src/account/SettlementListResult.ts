import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { avatarUrl } from './moneyFields';

/** One settlement: the crew's money of one order. */
export const SettlementItem = recordTable({
  order_id: kind.text,
  order_sn: kind.string,
  realname: kind.string,
  time: kind.string,
  profit: kind.string,
  userpic: avatarUrl,
});

export type SettlementItem = RecordOf<typeof SettlementItem>;

/** A page of settlements with the settled sum and the sum still to be settled. */
export const SettlementListResult = recordTable({
  total_npay: kind.string,
  total_pay: kind.string,
  total: kind.integer,
  page: kind.string,
  list: kind.list(SettlementItem),
});

export type SettlementListResult = RecordOf<typeof SettlementListResult>;
