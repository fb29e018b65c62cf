/*
 * Shows one of two bill pages, chosen by the identity: order amounts for a crew, withdrawals for a
 * master. Each form is a component with its own data hook, so only the chosen one loads its list.
 * Both feed the same parts: the list's latest answer fills the summary cells, its rows go to
 * MoneyList, and a tap on a cell passes that cell's event to the shared navigation hook. The
 * master form adds a bar that opens the withdrawal page.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Identity, UserStore } from '../core/session';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { AccountFilterRow } from './AccountFilterRow';
import { MoneyList } from './MoneyList';
import {
  BillRow,
  billSummaryHeader,
  EventType,
  withdrawBar,
  withdrawListHead,
} from './billManagementParts';
import {
  useBillManagementNavigation,
  useCrewBills,
  useWithdrawRecords,
} from './useBillManagementPageState';

/**
 * A plain function that both forms call for the same frame and title, so it must not use hooks of
 * its own.
 */
function page(children: ReactNode) {
  return (
    <View style={styles.page} testID="BillManagementPage">
      {appTitleBar('账单管理')}
      {children}
    </View>
  );
}

/**
 * Totals and rows come from the same list state, so a change of filter can refresh both. Rows are
 * keyed by order_id and get no avatar, even if the answer holds one.
 */
function CrewBills() {
  const { onHeaderCellTap } = useBillManagementNavigation();
  const state = useCrewBills();
  const { list } = state;
  const result = list.answer;
  return page(
    <>
      {billSummaryHeader(
        [
          { label: '总收益', amount: result?.total_profit, event: EventType.allProfitWorkShift },
          { label: '已结款', amount: result?.total_pay, event: EventType.paid },
          { label: '待结款', amount: result?.total_npay, event: EventType.pendingPayment },
        ],
        onHeaderCellTap,
      )}
      <AccountFilterRow
        month={state.month}
        onMonthTap={state.pickMonth}
        project={{ name: state.projectName, onTap: state.pickProject }}
      />
      <View style={styles.divider} />
      <MoneyList
        list={list}
        testID="bill-list"
        keyOf={(row) => row.order_id}
        renderRow={(item, index) => (
          <BillRow
            avatar={undefined}
            name={item.realname}
            time={item.time}
            amount={item.profit}
            testID={`bill-row-${index}`}
          />
        )}
      />
    </>,
  );
}

/**
 * Rows are withdrawals, keyed by id, with the amount taken from money. The balance comes from the
 * same answer and is undefined until one arrives.
 */
function MasterBills() {
  const { onHeaderCellTap, openWithdraw } = useBillManagementNavigation();
  const { list } = useWithdrawRecords();
  const result = list.answer;
  return page(
    <>
      {billSummaryHeader(
        [
          { label: '总收益', amount: result?.total_profit, event: EventType.allProfitMaster },
          { label: '冻结金额', amount: result?.account_frozen, event: EventType.frozenAmount },
          { label: '已提现', amount: result?.total_withdraw, event: EventType.withdraw },
        ],
        onHeaderCellTap,
      )}
      {withdrawListHead()}
      <View style={styles.divider} />
      <MoneyList
        list={list}
        testID="bill-list"
        keyOf={(row) => row.id}
        renderRow={(item, index) => (
          <BillRow
            avatar={item.userpic}
            name={item.realname}
            time={item.time}
            amount={item.money}
            testID={`bill-row-${index}`}
          />
        )}
      />
      {withdrawBar(result?.balance, openWithdraw)}
    </>,
  );
}

/**
 * 账单管理 under the identity in force when it opens: the crew's order amounts with project and
 * month filters, or the master's withdrawals with the balance and 立即提现.
 */
export function BillManagementPage() {
  // The initializer runs on the first render only. A change of identity while the page is open
  // therefore does not swap one form for the other and lose its list.
  const [identity] = useState(() => UserStore.instance.identity);
  return identity === Identity.crew ? <CrewBills /> : <MasterBills />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  divider: { height: 1, backgroundColor: colors.headDivider },
});
