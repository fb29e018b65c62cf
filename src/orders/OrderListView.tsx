/*
 * Connects the state of one order tab to a pull-to-refresh list. Rows, answer and controller come
 * from useOrderListViewState; pull-downs, pull-ups, filter taps and card taps go back to it, and
 * the rows it then holds are drawn as cards. The filter row is the list's header, so it scrolls
 * with the cards and stays visible when there are no rows.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyDataView } from '../views/refreshList/EmptyDataView';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { RefreshList } from '../views/refreshList/RefreshList';
import { useStableCallback } from '../views/refreshList/useStableCallback';
import { OrderCard } from './OrderCard';
import { OrderFilterRow } from './OrderFilterRow';
import type { OrderListItem } from './OrderListItem';
import { showsProfit } from './orderTabs';
import type { SearchTexts } from './SearchTexts';
import { useOrderListViewState } from './useOrderListViewState';

const emptyImage = iconAsset(iconAssetPath('qvt_emptydata_image'));
/**
 * Built once for the module, so every render passes the same element.
 */
const emptyView = <EmptyDataView image={<Image source={emptyImage} />} />;
/**
 * An id can be null or occur twice when pages overlap; the index keeps the keys unique, as in
 * "0-null". A row that changes position therefore gets a new key and is mounted afresh.
 */
const keyOfRow = (row: OrderListItem, index: number) => `${index}-${row.project_order_id}`;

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
  // Decides both the amounts on the cards and the total in the filter row, so the two agree on a
  // tab.
  const profit = showsProfit(tabIndex);
  const { onCardAction, openOrder } = state;
  // A dependency of renderItem below: if its identity changed on each render, renderItem would
  // change too.
  const onProjectTap = useStableCallback((row: OrderListItem) =>
    state.filterByProject(row.project_name, row.project_id),
  );
  // Keeps its identity while the four dependencies do, so a render of this view alone does not
  // give the list a new row renderer. Anything else used inside must join the dependency list, or
  // the cards would see old values.
  const renderItem: ListRenderItem<OrderListItem> = useCallback(
    ({ item }) => (
      <OrderCard
        row={item}
        showsProfit={profit}
        onAction={onCardAction}
        onOpen={openOrder}
        onProjectTap={onProjectTap}
      />
    ),
    [profit, onCardAction, openOrder, onProjectTap],
  );

  return (
    <RefreshList
      testID={`order-list-${tabIndex}`}
      controller={list.refreshController}
      data={list.rows}
      keyExtractor={keyOfRow}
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
      ListEmptyComponent={emptyView}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
