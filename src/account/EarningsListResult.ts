import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { avatarUrl } from './moneyFields';

/** One earning: the money of one order. */
export const EarningsItem = recordTable({
  order_id: kind.text,
  realname: kind.string,
  time: kind.string,
  profit: kind.string,
  userpic: avatarUrl,
});

export type EarningsItem = RecordOf<typeof EarningsItem>;

/** A page of earnings with the completed earnings and those of the month. */
export const EarningsListResult = recordTable({
  total_profit: kind.string,
  month_profit: kind.string,
  total: kind.integer,
  page: kind.string,
  list: kind.list(EarningsItem),
});

export type EarningsListResult = RecordOf<typeof EarningsListResult>;
