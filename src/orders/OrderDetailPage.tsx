/*
 * Draws a work order as a scrolling column of sections, with a status banner behind it when the
 * order's status has one. The state hook supplies everything shown: it takes the route parameters,
 * and the page maps its section list through one function that turns a section key into an
 * element. The same hook decides whether the title reads as a new order or an existing one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useRef } from 'react';
import { Image, type ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { FormScrollView } from '../views/FormScrollView';
import { orderDetailSection } from './orderDetailSection';
import { statusHeaderSource } from './orderDetailIcons';
import { statusHeaderImage } from './statusHeaderImage';
import { useOrderDetailPageState } from './useOrderDetailPageState';

/** One work order, or the creation of a new one when no order id is given. */
export function OrderDetailPage({
  route,
}: StackScreenProps<RootStackParamList, 'OrderDetailPage'>) {
  // Shared by the hook and the form list below: the list fills the ref on mount, so it is null
  // during the first render.
  const scrollController = useRef<ScrollView>(null);
  const page = useOrderDetailPageState(route.params, scrollController);
  // While no order is loaded the status is undefined; when no banner name comes back, the whole
  // header block is left out.
  const header = statusHeaderImage(page.orderDetail?.base_info?.ord_status);
  return (
    <View style={styles.page} testID="OrderDetailPage">
      {appTitleBar(page.creating ? '创建订单' : '订单详情')}
      <View style={styles.body}>
        {header !== undefined && (
          <View style={styles.header} testID="order-status-header">
            <Image
              source={statusHeaderSource(header)}
              style={styles.headerImage}
              accessibilityLabel={header}
              testID="order-status-image"
            />
          </View>
        )}
        <FormScrollView
          ref={scrollController}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="order-detail-list"
        >
          {page.sectionList.map((key, position) => (
            <Fragment key={`${key}-${position}`}>
              {orderDetailSection(key, position, page)}
            </Fragment>
          ))}
        </FormScrollView>
      </View>
    </View>
  );
}

/**
 * The header is taken out of the layout and comes before the list, so the list starts at the top
 * of the body and is painted over the banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  body: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  headerImage: { marginTop: 20, width: 300, height: 60 },
  list: { flex: 1 },
  content: { paddingHorizontal: 15 },
});
