/*
 * Shows the total in a coloured header, a month filter with that month's figure, and a paged list
 * of orders. The hook owns the month, the list and the handlers: pull-down, pull-up and month taps
 * go to it, and its answer and rows come back to be drawn. Rows are memoised, which helps only as
 * long as the props they receive keep their identity.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { RefreshList } from '../views/refreshList/RefreshList';
import { useStableCallback } from '../views/refreshList/useStableCallback';
import { AccountFilterRow } from './AccountFilterRow';
import { mineIcon } from './mineIcons';
import type { OrderCountItem } from './OrderCountResult';
import { useOrderCountPageState } from './useOrderCountPageState';

const arrow = mineIcon('assets/icons/qvt_back_go_gray.png');

type RowProps = { row: OrderCountItem; index: number; onTap: (orderId: string) => void };

/**
 * The row takes a handler that expects an order id, and binds its own id inside. If the page
 * passed a new closure for each row instead, `onTap` would differ at every render and the memo
 * would never hold.
 */
const OrderCountRow = memo(function OrderCountRow({ row, index, onTap }: RowProps) {
  return (
    <Pressable onPress={() => onTap(row.order_id)} testID={`order-count-row-${index}`}>
      <View style={styles.row}>
        <Text style={styles.orderSn} numberOfLines={1}>
          {index + 1}.订单号：{row.order_sn ?? ''}
        </Text>
        <Text style={styles.time}>{row.time ?? ''}</Text>
        <Image source={arrow} style={styles.arrow} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The index keeps keys distinct when an order comes twice: 9002 at index 1 and again at 10 gives
 * 1-9002 and 10-9002. Being outside the component, the function also stays the same between
 * renders.
 */
const keyOfRow = (row: OrderCountItem, index: number) => `${index}-${row.order_id}`;

/** "总单量": the completed orders, by month, each opening its order. */
export function OrderCountPage() {
  const state = useOrderCountPageState();
  const { list } = state;
  // Without an answer both figures are left blank, while their labels stay.
  const result = list.answer;
  // This is the sole dependency of `renderItem`, which is therefore as stable as the wrapper.
  // Passing `state.openOrder` directly would tie the rows to whatever function the hook returns at
  // each render.
  const openOrder = useStableCallback(state.openOrder);
  const renderItem: ListRenderItem<OrderCountItem> = useCallback(
    ({ item, index }) => <OrderCountRow row={item} index={index} onTap={openOrder} />,
    [openOrder],
  );
  return (
    <View style={styles.page} testID="OrderCountPage">
      {appTitleBar('总单量')}
      <View style={styles.header}>
        <Text style={styles.headerLabel}>完成单量</Text>
        <Text style={styles.headerValue} testID="order-count-total">
          {result?.total_num ?? ''}
        </Text>
      </View>
      <AccountFilterRow
        month={state.month}
        onMonthTap={state.pickMonth}
        figure={`本月单量 ${result?.month_num ?? ''}`}
      />
      <View style={styles.filterDivider} />
      <RefreshList
        testID="order-count-list"
        controller={list.refreshController}
        data={list.rows}
        keyExtractor={keyOfRow}
        onRefresh={state.refresh}
        onLoading={state.loadMore}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    height: scaleW(100),
    paddingLeft: scaleW(30),
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  headerLabel: { color: colors.textOnFill, fontSize: 13 },
  headerValue: { color: colors.textOnFill, fontSize: 27 },
  filterDivider: { height: 0.5, backgroundColor: colors.divider },
  row: {
    height: scaleW(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleW(30),
    paddingRight: scaleW(30),
    backgroundColor: colors.card,
  },
  orderSn: { flex: 1, fontSize: 13, color: colors.text },
  time: { fontSize: 11, color: colors.textSecondary },
  arrow: { width: 8, height: 14, marginLeft: scaleW(10) },
  divider: { height: scaleW(0.5), backgroundColor: colors.divider },
});
