import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Identity, UserStore } from '../core/session';
import { apiAs } from '../network/Api';
import { orderCountTotal, OrderCountResult, type OrderCountItem } from './OrderCountResult';
import { accountPageSize, useAccountList } from './useAccountList';

/**
 * The worker's completed orders, by month, each opening its order. The rows are those of the
 * identity in force when the page opened: every later page is asked for as that identity and a
 * row opens its order as that identity's, whatever identity is in force by then.
 */
export function useOrderCountPageState() {
  const navigation = useNavigation();
  const [identity] = useState(() => UserStore.instance.identity);
  const state = useAccountList<OrderCountItem, OrderCountResult>({
    request: (page, filters) =>
      apiAs(identity).getTotalNumList({
        month: filters.month,
        page,
        page_size: accountPageSize,
      }),
    fromJson: OrderCountResult.fromJson,
    // An answer without a list holds no rows, which the end test counts as 0.
    rowsOf: (result) => result.list ?? [],
    totalOf: orderCountTotal,
  });
  return {
    ...state,
    /** Pull-down: page 1 again with the month held. */
    refresh: state.list.refresh,
    /** Pull-up: the next page, behind the rows shown. */
    loadMore: state.list.loadMore,
    /** The crew's rows are work orders, the master's repair orders; both slide in. */
    openOrder: (orderId: string) =>
      navigation.dispatch(
        identity === Identity.crew
          ? StackActions.push('OrderDetailPage', { projectOrderId: orderId, slideRoute: true })
          : StackActions.push('RepairOrderDetailPage', { orderid: orderId }),
      ),
  };
}
