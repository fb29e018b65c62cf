import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { EmptyDataView } from '../views/refreshList/EmptyDataView';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { RefreshList } from '../views/refreshList/RefreshList';
import { RepairOrderCard, type RepairOrderCardActions } from './RepairOrderCard';
import { RepairOrderFilterRow } from './RepairOrderFilterRow';
import { openMapNavigation } from './repairOrderLinks';
import {
  useRepairOrderListViewState,
  type RepairCountsCallback,
} from './useRepairOrderListViewState';

const emptyImage = iconAsset(iconAssetPath('qvt_emptydata_image'));

type Props = {
  /** The home page's tab: 0 待完工, 1 待付款, 2 已完成. */
  tabIndex: number;
  onCounts: RepairCountsCallback;
};

/** The paged repair orders of one status tab, under the month filter. */
export function RepairOrderListView({ tabIndex, onCounts }: Props) {
  const state = useRepairOrderListViewState(tabIndex, onCounts);
  const { list } = state;
  const actions: RepairOrderCardActions = {
    openMap: openMapNavigation,
    call: (orderid) => void state.callCustomer(orderid),
    open: state.openDetail,
  };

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
        keyExtractor={(row, index) => `${index}-${row.orderid}`}
        onRefresh={list.refresh}
        onLoading={list.loadMore}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyDataView image={<Image source={emptyImage} />} />}
        renderItem={({ item }) => <RepairOrderCard row={item} actions={actions} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 16 },
});
