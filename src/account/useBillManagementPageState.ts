/*
 * Supplies the bill page with two paged lists and the routes its taps push. Both lists are built
 * on useAccountList and read their rows and their end from the answer's list and total; they
 * differ in the endpoint and in whether the filters are sent.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Api } from '../network/Api';
import { BalanceChangedEvent } from '../services/BalanceChangedEvent';
import { useReloadWhenShown } from '../views/pageHooks/useReloadWhenShown';
import { CrewBillListResult } from './CrewBillListResult';
import { EventType } from './billManagementParts';
import { MasterBillListResult } from './MasterBillListResult';
import { accountPageSize, useAccountList } from './useAccountList';

/** The crew's order amounts, by project and month. */
export function useCrewBills() {
  return useAccountList({
    request: (page, filters) =>
      Api.getWorkBillList({
        page,
        page_size: accountPageSize,
        month: filters.month,
        project_id: filters.project_id,
      }),
    fromJson: CrewBillListResult.fromJson,
    rowsOf: (answer) => answer.list,
    totalOf: (answer) => answer.total,
  });
}

/** The master's withdrawals, with the totals and the balance; page 1 again after a withdrawal,
 *  once the page shows again. */
export function useWithdrawRecords() {
  const records = useAccountList({
    // Passes on the page alone, so the rows asked for do not depend on a month or project.
    request: (page) => Api.getMasterBillList({ page, page_size: accountPageSize }),
    fromJson: MasterBillListResult.fromJson,
    rowsOf: (answer) => answer.list,
    totalOf: (answer) => answer.total,
  });
  // useWithdrawPageState fires this event once the platform has accepted a withdrawal.
  useReloadWhenShown(BalanceChangedEvent, records.list.refresh);
  return records;
}

/** Where the header cells and 立即提现 of the bill page lead. */
export function useBillManagementNavigation() {
  const navigation = useNavigation();
  // A push adds a new screen even when that route is already on the stack.
  const push = (...args: Parameters<typeof StackActions.push>) =>
    navigation.dispatch(StackActions.push(...args));
  return {
    onHeaderCellTap: (event: EventType) => {
      switch (event) {
        case EventType.allProfitMaster:
          return push('EarningsPage');
        case EventType.allProfitWorkShift:
          return push('EarningsPage', { plainRoute: true });
        case EventType.frozenAmount:
          return push('FrozenAmountPage');
        case EventType.paid:
          // The settlement page gets its opening tab by index: 0 for paid, 1 for pending payment.
          return push('SettlementPage', { initialTab: 0 });
        case EventType.pendingPayment:
          return push('SettlementPage', { initialTab: 1 });
        // A tap on this cell pushes nothing; the withdraw page opens through openWithdraw.
        case EventType.withdraw:
          return undefined;
      }
    },
    openWithdraw: () => push('WithdrawPage'),
  };
}
