import { Image, StyleSheet } from 'react-native';

import { EmptyDataView } from '../views/refreshList/EmptyDataView';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { RefreshList } from '../views/refreshList/RefreshList';
import { OrderCard } from './OrderCard';
import { OrderFilterRow } from './OrderFilterRow';
import { showsProfit } from './orderTabs';
import type { SearchTexts } from './SearchTexts';
import { useOrderListViewState } from './useOrderListViewState';

const emptyImage = iconAsset(iconAssetPath('qvt_emptydata_image'));

type Props = {
  /** The home page's tab, 0 to 7. */
  tabIndex: number;
  /** Gets the eight badge texts after every answer that was read. */
  onCounts: (texts: string[]) => void;
  /** The home page's search texts; this list sends its tab's text and reloads on its search. */
  searchTexts: SearchTexts;
};

/** The paged work orders of one status tab, under their filters. */
export function OrderListView({ tabIndex, onCounts, searchTexts }: Props) {
  const state = useOrderListViewState(tabIndex, onCounts, searchTexts);
  const { list } = state;
  const profit = showsProfit(tabIndex);

  return (
    <RefreshList
      testID={`order-list-${tabIndex}`}
      controller={list.refreshController}
      data={list.rows}
      keyExtractor={(row, index) => `${index}-${row.project_order_id}`}
      onRefresh={list.refresh}
      onLoading={list.loadMore}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <OrderFilterRow
          projectLabel={state.projectLabel}
          monthLabel={state.monthLabel}
          totalProfit={profit ? list.answer?.total_profit : undefined}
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
