/*
 * Shows the settlements of one tab, loaded page by page through useAccountList. The hook gets
 * functions that send the request, parse the answer and pick out its rows and total; the list it
 * returns goes to MoneyList. Each answer's sum is passed up to the owner, which shows it outside
 * this view.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Api } from '../network/Api';
import { AccountFilterRow } from './AccountFilterRow';
import { BillDetailKind } from './billDetailRows';
import { MoneyList } from './MoneyList';
import { MoneyListRow } from './MoneyListRow';
import { openBillDetail } from './openBillDetail';
import { SettlementListResult } from './SettlementListResult';
import { accountPageSize, useAccountList } from './useAccountList';

/** Gets the sum of the tab's settlements from each answer shown. */
export type SettlementAmountCallback = (tabIndex: number, amount: string | undefined) => void;

type Props = {
  /** 0 已结款, 1 待结款. */
  tabIndex: number;
  onAmount: SettlementAmountCallback;
};

/** The settlements of one tab; 待结款 can be filtered by project and month. */
export function SettlementListView({ tabIndex, onAmount }: Props) {
  const navigation = useNavigation();
  // The request's pay_type is one above the tab index: tab 0 asks for 1, tab 1 for 2. Month and
  // project go into both requests, but only tab 1 renders the row that sets them.
  const state = useAccountList({
    request: (page, filters) =>
      Api.getPayList({
        pay_type: tabIndex + 1,
        page,
        page_size: accountPageSize,
        month: filters.month,
        project_id: filters.project_id,
      }),
    fromJson: SettlementListResult.fromJson,
    rowsOf: (answer) => answer.list,
    totalOf: (answer) => answer.total,
    // An answer carries both sums, so the tab picks its own: with total_pay 100.00 and total_npay
    // 40.00, tab 1 reports 40.00. The index goes along so that the owner can keep the sums apart.
    onAnswer: (answer) => onAmount(tabIndex, tabIndex === 0 ? answer.total_pay : answer.total_npay),
  });
  const { list } = state;

  return (
    <View style={styles.list}>
      {tabIndex === 1 && (
        <AccountFilterRow
          month={state.month}
          onMonthTap={state.pickMonth}
          project={{ name: state.projectName, onTap: state.pickProject }}
        />
      )}
      <MoneyList
        list={list}
        testID={`settlement-list-${tabIndex}`}
        keyOf={(row) => row.order_id}
        renderRow={(item, index) => (
          <MoneyListRow
            avatar={item.userpic}
            title={item.realname ?? ''}
            subtitle={`订单号：${item.order_sn ?? ''}`}
            amount={`结款:￥${item.profit ?? ''}`}
            note={`${item.time ?? ''} 结算`}
            onPress={() => openBillDetail(navigation, BillDetailKind.settlement, item.order_id)}
            testID={`settlement-row-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
