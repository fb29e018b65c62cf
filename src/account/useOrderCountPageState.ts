import { StackActions, useNavigation } from '@react-navigation/native';

import { Identity, UserStore } from '../core/UserStore';
import { Api } from '../network/Api';
import { orderCountTotal, OrderCountResult, type OrderCountItem } from './OrderCountResult';
import { accountPageSize, useAccountList } from './useAccountList';

/** The worker's completed orders, by month, each opening its order. */
export function useOrderCountPageState() {
  const navigation = useNavigation();
  const state = useAccountList<OrderCountItem, OrderCountResult>({
    request: (page, filters) =>
      Api.getTotalNumList({ month: filters.month, page, page_size: accountPageSize }),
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
    /** The crew's rows are work orders, the master's repair orders. */
    openOrder: (orderId: string) =>
      navigation.dispatch(
        UserStore.instance.identity === Identity.crew
          ? StackActions.push('OrderDetailPage', { projectOrderId: orderId })
          : StackActions.push('RepairOrderDetailPage', { orderid: orderId }),
      ),
  };
}
