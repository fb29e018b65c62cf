/*
 * Loads one tab's frozen amounts page by page and renders them as rows. The rows stay in this
 * component, while the totals that come with the same answer are handed up through `onTotals`,
 * because the parent shows them outside the list.
 */
import { useNavigation } from '@react-navigation/native';

import { Api } from '../network/Api';
import { BillDetailKind } from './billDetailRows';
import { FrozenListResult } from './FrozenListResult';
import { MoneyList } from './MoneyList';
import { MoneyListRow } from './MoneyListRow';
import { openBillDetail } from './openBillDetail';
import { accountPageSize, useAccountList } from './useAccountList';

/** Gets the frozen total, the frozen commission and the frozen deposit of an answer. */
export type FrozenTotalsCallback = (
  frozen: string | undefined,
  commission: string | undefined,
  deposit: string | undefined,
) => void;

type Props = {
  /** 0 全部, 1 冻结佣金, 2 冻结质保金. */
  tabIndex: number;
  /**
   * Called with the totals of an answer; a field the answer lacks arrives as undefined.
   */
  onTotals: FrozenTotalsCallback;
};

/** The frozen amounts of one tab, each row opening its order's money detail. */
export function FrozenAmountListView({ tabIndex, onTotals }: Props) {
  const navigation = useNavigation();
  // The request counts its types from 1 and the tabs count from 0, hence the `+ 1`: tab 0 asks for
  // `f_type=1`, tab 2 for `f_type=3`.
  const { list } = useAccountList({
    request: (page) =>
      Api.getFrozenList({ f_type: tabIndex + 1, page, page_size: accountPageSize }),
    fromJson: FrozenListResult.fromJson,
    rowsOf: (answer) => answer.list,
    totalOf: (answer) => answer.total,
    onAnswer: (answer) =>
      onTotals(answer.forzen_money, answer.commission_money, answer.deposit_money),
  });

  return (
    <MoneyList
      list={list}
      testID={`frozen-list-${tabIndex}`}
      keyOf={(row) => row.order_id}
      renderRow={(item, index) => (
        <MoneyListRow
          avatar={item.userpic}
          title={item.realname ?? ''}
          subtitle={`订单号：${item.order_sn ?? ''}`}
          amount={`冻结佣金:￥${item.money ?? ''}`}
          note={`${item.time ?? ''} 可提现`}
          onPress={() => openBillDetail(navigation, BillDetailKind.frozen, item.order_id)}
          testID={`frozen-row-${index}`}
        />
      )}
    />
  );
}
