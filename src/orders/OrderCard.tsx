/*
 * Draws one order of a list as a tappable card and reports taps to its parent. The row supplies
 * the texts and the photo, while its status code picks the action labels at the foot. Apart from
 * copying the order number, which the card does itself, a tap goes out through one of three
 * callbacks together with the row, so the card holds no state and sends no request.
 */
import { Fragment, memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { copyToClipboard } from '../views/copyToClipboard';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { networkImageOrDefault } from '../views/networkImageOrDefault';
import { cardActions } from './cardActions';
import type { OrderListItem } from './OrderListItem';

const phoneIcon = iconAsset(iconAssetPath('qvt_orderlist_phone'));

/**
 * memo compares these props by reference. A parent that passes new functions at each render makes
 * the card draw again, and a row changed in place does not redraw it.
 */
type Props = {
  row: OrderListItem;
  /** Tabs from 待完工 on also show the wait time and the profit. */
  showsProfit: boolean;
  /**
   * Receives the label text itself, so the parent has to tell the actions apart by the same
   * strings that cardActions gives.
   */
  onAction: (label: string, row: OrderListItem) => void;
  onOpen: (row: OrderListItem) => void;
  /**
   * The project name has its own press handler inside the card, so a tap on it calls this and not
   * onOpen.
   */
  onProjectTap: (row: OrderListItem) => void;
};

/**
 * One order of a status list, with the actions its status offers; drawn again only when one of
 * its props changes.
 */
export const OrderCard = memo(function OrderCard({
  row,
  showsProfit,
  onAction,
  onOpen,
  onProjectTap,
}: Props) {
  // An empty label takes no space: neither its button nor its separator is drawn, and the
  // remaining buttons share the width through flex. With the labels 'A', '' and 'B', A and B each
  // get half of the row, with one line between them.
  const slots = cardActions(row.ord_status);
  // One scaled width serves as both width and height, which keeps the photo square on every screen
  // shape.
  const imageSize = scaleW(90);
  // The inner Pressables take their own touches, so copying or choosing an action does not also
  // open the order.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      testID={`order-card-${row.project_order_id}`}
    >
      <View style={styles.topLine}>
        <Text style={styles.time}>{row.create_time ?? ''}</Text>
        <Text style={styles.wait} numberOfLines={1}>
          {showsProfit ? (row.wait_time ?? '') : ''}
        </Text>
        <Pressable
          style={styles.copy}
          onPress={() => copyToClipboard(row.order_sn)}
          accessibilityRole="button"
        >
          <Text style={styles.copyText}>复制订单号</Text>
        </Pressable>
      </View>
      <Text style={styles.place}>
        <Text style={styles.project} onPress={() => onProjectTap(row)}>
          {row.project_name ?? ''}
        </Text>
        {' > '}
        {row.address ?? ''}
      </Text>
      <View style={styles.body}>
        {networkImageOrDefault(row.images_desc, {
          fit: 'cover',
          width: imageSize,
          height: imageSize,
        })}
        <Text style={styles.desc}>{row.desc ?? ''}</Text>
      </View>
      {showsProfit && <Text style={styles.profit}>收益：￥{row.profit ?? ''}</Text>}
      <View style={styles.divider} />
      <View style={[styles.actions, { height: scaleH(35) }]}>
        {slots.map((label, index) =>
          label === '' ? null : (
            <Fragment key={index}>
              {index > 0 && <View style={styles.separator} />}
              <Pressable
                style={styles.slot}
                onPress={() => onAction(label, row)}
                accessibilityRole="button"
              >
                {label === '电话' && <Image source={phoneIcon} style={styles.phoneIcon} />}
                <Text style={styles.slotText}>{label}</Text>
              </Pressable>
            </Fragment>
          ),
        )}
      </View>
    </Pressable>
  );
});

/**
 * Only fixed sizes stand here; the scaled photo size and action row height are worked out during
 * render.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: colors.card,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: colors.cardBorder,
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 14, color: colors.text },
  wait: { flex: 1, marginHorizontal: 6, fontSize: 12, color: colors.waitTime, textAlign: 'center' },
  copy: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: colors.workOrderAccent,
  },
  copyText: { fontSize: 10, color: colors.textOnFill },
  place: { marginTop: 8, fontSize: 14, color: colors.text },
  project: { color: colors.accent },
  body: { marginTop: 8, flexDirection: 'row' },
  desc: { flex: 1, marginLeft: 10, fontSize: 12, color: colors.text },
  profit: { marginTop: 8, fontSize: 12, color: colors.money },
  divider: { marginTop: 10, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  actions: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: colors.actionSeparator,
  },
  slot: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: 16, height: 16, marginRight: 4 },
  slotText: { fontSize: 15, color: colors.accent },
});
