import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { presentText } from './moneyFields';

/** One frozen amount: the commission or deposit of one order until it can be withdrawn. */
export const FrozenItem = recordTable({
  /** Used as sent, without the storage base URL. */
  userpic: kind.string,
  realname: kind.string,
  /** Any JSON value, shown through its text. */
  order_sn: presentText,
  /** When the money can be withdrawn. */
  time: kind.string,
  money: kind.string,
  money_str: kind.string,
  order_id: kind.text,
});

export type FrozenItem = RecordOf<typeof FrozenItem>;

/** A page of frozen amounts with the three frozen totals. */
export const FrozenListResult = recordTable({
  // Spelled so by the platform.
  forzen_money: kind.string,
  deposit_money: kind.string,
  commission_money: kind.string,
  total: kind.integer,
  page: kind.string,
  list: kind.list(FrozenItem),
});

export type FrozenListResult = RecordOf<typeof FrozenListResult>;
