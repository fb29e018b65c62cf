/*
 * Shows one status tab's repair orders as a refreshable, paged list below a row with the month and
 * the total earnings. The state hook supplies the rows, the month and the handlers, and gets
 * onCounts to pass the tab counts to the page. Taps on a card come back through one shared actions
 * object.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../core/theme';
import { EmptyDataView } from '../views/refreshList/EmptyDataView';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { RefreshList } from '../views/refreshList/RefreshList';
import { useStableCallback } from '../views/refreshList/useStableCallback';
import { RepairOrderCard, type RepairOrderCardActions } from './RepairOrderCard';
import { RepairOrderFilterRow } from './RepairOrderFilterRow';
import type { RepairOrderListItem } from './RepairOrderListItem';
import { openMapNavigation } from './repairOrderLinks';
import {
  useRepairOrderListViewState,
  type RepairCountsCallback,
} from './useRepairOrderListViewState';

const emptyImage = iconAsset(iconAssetPath('qvt_emptydata_image'));
const emptyView = <EmptyDataView image={<Image source={emptyImage} />} />;
/**
 * The index keeps keys distinct when two rows have the same orderid, for instance after pages that
 * overlap or when rows lack an id: "3-null" and "4-null".
 */
const keyOfRow = (row: RepairOrderListItem, index: number) => `${index}-${row.orderid}`;

type Props = {
  /** The home page's tab: 0 待完工, 1 待付款, 2 已完成. */
  tabIndex: number;
  onCounts: RepairCountsCallback;
};

/** The paged repair orders of one status tab, under the month filter. */
export function RepairOrderListView({ tabIndex, onCounts }: Props) {
  const state = useRepairOrderListViewState(tabIndex, onCounts);
  const { list } = state;
  const call = useStableCallback((orderid: string) => void state.callCustomer(orderid));
  const open = useStableCallback(state.openDetail);
  // Every card gets this same object. It is rebuilt only when call or open changes, and renderItem
  // depends on it alone, so a new month or page leaves both as they are.
  const actions: RepairOrderCardActions = useMemo(
    () => ({ openMap: openMapNavigation, call, open }),
    [call, open],
  );
  const renderItem: ListRenderItem<RepairOrderListItem> = useCallback(
    ({ item }) => <RepairOrderCard row={item} actions={actions} />,
    [actions],
  );

  return (
    <View style={styles.page}>
      <RepairOrderFilterRow
        month={state.month}
        totalProfit={list.answer?.total_profit}
        onMonthTap={state.pickMonth}
      />
      <RefreshList
        testID={`repair-list-${tabIndex}`}
        controller={list.refreshController}
        data={list.rows}
        keyExtractor={keyOfRow}
        onRefresh={list.refresh}
        onLoading={list.loadMore}
        contentContainerStyle={styles.content}
        ListEmptyComponent={emptyView}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the list's height, so the empty view has the whole area to lay
 * itself out in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 16 },
});
