import { useImperativeHandle, type Ref } from 'react';
import { Image, StyleSheet } from 'react-native';

import { EmptyDataView } from '../views/EmptyDataView';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { RefreshList } from '../views/RefreshList';
import { OrderCard } from './OrderCard';
import { OrderFilterRow } from './OrderFilterRow';
import type { OrderListItem } from './OrderListItem';
import { showsProfit } from './orderTabs';
import { useOrderListViewState, type OrderListHandle } from './useOrderListViewState';

const emptyImage = iconAsset(iconAssetPath('qvt_emptydata_image'));
const noRows: OrderListItem[] = [];

type Props = {
  /** The home page's tab, 0 to 7. */
  tabIndex: number;
  /** Gets the eight badge texts after every answer that was read. */
  onCounts: (texts: string[]) => void;
  ref?: Ref<OrderListHandle>;
};

/** The paged work orders of one status tab, under their filters. */
export function OrderListView({ tabIndex, onCounts, ref }: Props) {
  const state = useOrderListViewState(tabIndex, onCounts);
  useImperativeHandle(ref, () => state.handle);
  const profit = showsProfit(tabIndex);

  return (
    <RefreshList
      testID={`order-list-${tabIndex}`}
      controller={state.refreshController}
      data={state.result?.list ?? noRows}
      keyExtractor={(row, index) => `${index}-${row.project_order_id}`}
      onRefresh={state.refresh}
      onLoading={state.loadMore}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <OrderFilterRow
          projectLabel={state.projectLabel}
          monthLabel={state.monthLabel}
          totalProfit={profit ? state.result?.total_profit : undefined}
          onProjectTap={state.pickProject}
          onMonthTap={state.pickMonth}
        />
      }
      ListEmptyComponent={<EmptyDataView image={<Image source={emptyImage} />} />}
      renderItem={({ item }) => (
        <OrderCard
          row={item}
          showsProfit={profit}
          onAction={state.onCardAction}
          onOpen={state.openOrder}
          onProjectTap={(row) => state.filterByProject(row.project_name, row.project_id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
