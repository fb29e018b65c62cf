import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** Where a master's withdrawal goes, and how much may be withdrawn. */
export const WithdrawInfo = recordTable({
  balance: kind.string,
  /** The WeChat account's name. */
  wechat: kind.string,
  /** The account the SMS code goes to and the withdrawal is made for. */
  username: kind.string,
});

export type WithdrawInfo = RecordOf<typeof WithdrawInfo>;
