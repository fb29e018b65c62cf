/*
 * Lays out one repair order as a scrolling form in front of a coloured band and keeps no order
 * state of its own. useRepairOrderDetailPageState returns the page object from which both cards
 * and the button take what they show and do. Its editable flag decides the status image and the
 * button's label and colour, so these change together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, type ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { actionButton } from '../views/actionButton';
import { appTitleBar } from '../views/appTitleBar';
import { FormScrollView } from '../views/FormScrollView';
import { iconAssetPath } from '../views/iconAssetPath';
import { repairConstructionCard } from './repairConstructionCard';
import { repairDetailIcon } from './repairDetailIcons';
import { repairOrderInfoCard } from './repairOrderInfoCard';
import { useRepairOrderDetailPageState } from './useRepairOrderDetailPageState';

/** One repair order: its information, its construction state and, while open, its completion. */
export function RepairOrderDetailPage({
  route,
}: StackScreenProps<RootStackParamList, 'RepairOrderDetailPage'>) {
  // Shared by the hook and FormScrollView, so the hook can scroll the form. It is null until the
  // form has mounted.
  const scrollController = useRef<ScrollView>(null);
  const page = useRepairOrderDetailPageState(route.params, scrollController);
  const statusImage = iconAssetPath(
    page.editable ? 'img_repairorder_status_1' : 'img_repairorder_status_2',
  );
  // The button gets the same handler in both states, so it is for submitCompletion to ignore a tap
  // on a completed order.
  return (
    <View style={styles.page} testID="RepairOrderDetailPage">
      {appTitleBar('订单详情')}
      <View style={styles.body}>
        <View style={[styles.band, { height: scaleH(120) }]} />
        <FormScrollView ref={scrollController} style={styles.body} testID="repair-detail-scroll">
          <Image
            source={repairDetailIcon(statusImage)}
            style={[styles.status, { height: scaleH(100) }]}
            resizeMode="contain"
            accessibilityLabel={statusImage}
            testID="repair-status-image"
          />
          {repairOrderInfoCard(page)}
          {repairConstructionCard(page)}
          {actionButton(page.editable ? '完成订单' : '已完成', () => void page.submitCompletion(), {
            color: page.editable ? colors.primary : colors.textDone,
            margin: {
              left: scaleW(15),
              top: scaleW(10),
              right: scaleW(15),
              bottom: scaleW(40),
            },
            testID: 'repair-complete-button',
          })}
        </FormScrollView>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room and stays in place while the cards scroll
 * over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.primary },
  status: { width: '100%' },
});
