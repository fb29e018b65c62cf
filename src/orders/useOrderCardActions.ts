import { useNavigation } from '@react-navigation/native';

import { pushForResult } from '../core/pushForResult';
import { phoneCall } from '../platform/phoneCall';
import { useStableCallback } from '../views/refreshList/useStableCallback';
import type { OrderListItem } from './OrderListItem';

/**
 * What the buttons and the tap of a work-order card do. A page they open that closes with a
 * result runs `reloadLater`. Both keep their identity, so that the cards handed them are not
 * drawn again with every render of their list.
 */
export function useOrderCardActions(reloadLater: () => void) {
  const navigation = useNavigation();

  const openPage = async (name: string, params: object) => {
    const closedWith = await pushForResult<unknown>(navigation, name, params);
    if (closedWith !== undefined && closedWith !== null) reloadLater();
  };

  const openOrder = useStableCallback(
    (row: OrderListItem) =>
      void openPage('OrderDetailPage', { projectOrderId: row.project_order_id }),
  );

  const onCardAction = useStableCallback((label: string, row: OrderListItem) => {
    switch (label) {
      case '临时施工':
      case '完工':
        void openPage('OrderDetailPage', { projectOrderId: row.project_order_id, jumpToEnd: true });
        return;
      case '查看':
        openOrder(row);
        return;
      case '电话': {
        const phone = row.phone?.trim();
        if (phone) void phoneCall.open(`tel:${encodeURIComponent(phone)}`);
        return;
      }
      case '转派':
        void openPage('OrderTransferPage', { projectOrderId: row.project_order_id });
        return;
    }
  });

  return { onCardAction, openOrder };
}
