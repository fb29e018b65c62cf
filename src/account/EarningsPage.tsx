/*
 * Shows a paged list of earnings under a header and a month filter, all fed by one
 * `useAccountList` state. The hook gets the request, the parser and two accessors for the answer;
 * the page reads the header totals from that same answer and the rows through `MoneyList`. Tapping
 * a row opens the bill detail of its order.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { Api } from '../network/Api';
import { appTitleBar } from '../views/appTitleBar';
import { AccountFilterRow } from './AccountFilterRow';
import { BillDetailKind } from './billDetailRows';
import { EarningsListResult } from './EarningsListResult';
import { moneyHeaderBand } from './moneyHeaderBand';
import { MoneyList } from './MoneyList';
import { MoneyListRow } from './MoneyListRow';
import { openBillDetail } from './openBillDetail';
import { accountPageSize, useAccountList } from './useAccountList';

/** 总收益: the completed earnings, those of the month, and one row per earning. */
export function EarningsPage() {
  const navigation = useNavigation();
  // The chosen month reaches the request through `filters.month`, which is undefined while no
  // month is picked. The two accessors tell the generic hook where this answer type keeps its rows
  // and its total count.
  const state = useAccountList({
    request: (page, filters) =>
      Api.getTotalProfitList({ month: filters.month, page, page_size: accountPageSize }),
    fromJson: EarningsListResult.fromJson,
    rowsOf: (answer) => answer.list,
    totalOf: (answer) => answer.total,
  });
  // `list.answer` can be missing, and so can its amounts, hence the optional reads below: without
  // a month figure the filter row ends in a bare "￥".
  const { list } = state;

  return (
    <View style={styles.page} testID="EarningsPage">
      {appTitleBar('总收益')}
      {moneyHeaderBand('完成收益', list.answer?.total_profit)}
      <AccountFilterRow
        month={state.month}
        onMonthTap={state.pickMonth}
        figure={`本月收益  ￥${list.answer?.month_profit ?? ''}`}
      />
      <View style={styles.divider} />
      <MoneyList
        list={list}
        testID="earnings-list"
        keyOf={(row) => row.order_id}
        renderRow={(item, index) => (
          <MoneyListRow
            avatar={item.userpic}
            title={item.realname ?? ''}
            subtitle={item.time ?? ''}
            amount={item.profit ?? ''}
            onPress={() => openBillDetail(navigation, BillDetailKind.earning, item.order_id)}
            testID={`earnings-row-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
