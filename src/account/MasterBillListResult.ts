import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { avatarUrl, pageNumber } from './moneyFields';

/** One withdrawal of a master. */
export const WithdrawRecordItem = recordTable({
  id: kind.text,
  userpic: avatarUrl,
  realname: kind.string,
  time: kind.string,
  money: kind.string,
});

export type WithdrawRecordItem = RecordOf<typeof WithdrawRecordItem>;

/** A page of a master's withdrawals with the totals of the header and the balance. */
export const MasterBillListResult = recordTable({
  total_profit: kind.string,
  account_frozen: kind.string,
  total_withdraw: kind.string,
  balance: kind.string,
  total: kind.integer,
  page: pageNumber,
  list: kind.list(WithdrawRecordItem),
});

export type MasterBillListResult = RecordOf<typeof MasterBillListResult>;
