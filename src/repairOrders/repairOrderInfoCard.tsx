/*
 * Shows what the customer ordered, read-only, with shortcuts to copy the order number, call the
 * contact and navigate to the address. The values come from the page state's order, and each
 * missing one falls back to an empty text or list, so the card can be drawn before the order has
 * loaded. The category chips are measured first, because the flow's reserved height and the size
 * of each chip must come from the same calculation.
 */
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { copyToClipboard } from '../views/copyToClipboard';
import { iconAssetPath } from '../views/iconAssetPath';
import { mediaGrid } from '../views/mediaGrid/mediaGrid';
import { WrapFlow } from '../views/WrapFlow';
import { repairCategoryChip } from './repairCategoryChip';
import { repairCategoryFlow } from './repairCategoryFlow';
import {
  repairCard,
  sectionColors,
  repairDetailDivider,
  repairDetailRow,
  repairSectionHeader,
} from '../views/sectionParts';
import { dialPhone, openMapNavigation } from './repairOrderLinks';
import { repairDetailIcon } from './repairDetailIcons';
import type { RepairOrderDetailPageState } from './useRepairOrderDetailPageState';

/** The 订单信息 card: number and earnings, categories, the customer's description and photos,
 *  contact, visiting time and address. */
export function repairOrderInfoCard(page: RepairOrderDetailPageState): ReactElement {
  const detail = page.detail;
  const categories = detail?.cate_json ?? [];
  // The window size is read on each call, so the chips follow the size at the latest render. One
  // result serves both sides: flow.delegate spaces the rows and flow.chip sizes the chips. With
  // five categories at design size, four fill the first row and the fifth starts a second,
  // reserving 70. With none, the flow is left out below.
  const flow = repairCategoryFlow(categories.length, Dimensions.get('window'));
  // The address row shows remark but navigates by location, which are separate fields of the
  // order; the master's fault text is a third one, service_remark. The photos are passed with
  // false and no handlers, since they belong to the customer's request and are not edited here.
  return repairCard(
    <>
      {repairSectionHeader('订单信息')}
      {repairDetailDivider()}
      <View style={styles.numberRow}>
        <Text style={styles.small}>订单号：</Text>
        <Text style={styles.small} testID="repair-order-sn">
          {detail?.order_sn ?? ''}
        </Text>
        <Pressable
          style={[styles.copy, { minWidth: scaleW(30), minHeight: scaleH(16) }]}
          onPress={() => copyToClipboard(detail?.order_sn)}
          accessibilityRole="button"
          testID="repair-order-copy"
        >
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
        <Text style={[styles.small, styles.money]} testID="repair-order-money">
          {`收益：${detail?.money ?? ''}`}
        </Text>
      </View>
      {repairDetailDivider()}
      {categories.length > 0 && (
        <WrapFlow {...flow.delegate}>
          {categories.map((category, index) => repairCategoryChip(category, flow.chip, index))}
        </WrapFlow>
      )}
      <Text
        style={[styles.desc, { paddingHorizontal: scaleW(20), paddingVertical: scaleW(10) }]}
        testID="repair-order-desc"
      >
        {detail?.desc ?? ''}
      </Text>
      {mediaGrid(detail?.images ?? [], false)}
      {repairDetailDivider()}
      {repairDetailRow('联系人', detail?.name, {
        icon: {
          source: repairDetailIcon(iconAssetPath('icon_repairorder_phone')),
          label: '拨打电话',
          // The number is trimmed and encoded before dialling: " 555 0100 " opens tel:555%200100.
          // A missing or blank number does nothing, so the icon can stay tappable while the order
          // loads.
          onTap: () => dialPhone(detail?.mobile),
        },
        testID: 'repair-contact',
      })}
      {repairDetailDivider()}
      {repairDetailRow('上门时间', detail?.planon_time, { testID: 'repair-visit-time' })}
      {repairDetailDivider()}
      {repairDetailRow('维修地址', detail?.remark, {
        icon: {
          source: repairDetailIcon(iconAssetPath('icon_repairorder_position')),
          label: '导航',
          // A missing location opens nothing, whatever address text the row shows.
          onTap: () => openMapNavigation(detail?.location),
        },
        testID: 'repair-address',
      })}
    </>,
    'repair-order-info-card',
  );
}

/**
 * The earnings take the rest of the number row through flex: 1 and align right, so the copy button
 * stays next to the order number. The row has a minimum height and not a fixed one, which lets it
 * grow with larger text.
 */
const styles = StyleSheet.create({
  numberRow: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  small: { fontSize: 12, color: sectionColors.text },
  copy: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sectionColors.copy,
  },
  copyText: { fontSize: 10, color: colors.textOnFill },
  money: { flex: 1, textAlign: 'right', color: sectionColors.money },
  desc: { fontSize: 13, color: sectionColors.text },
});
