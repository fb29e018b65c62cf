/*
 * Draws one repair order as a pressable card with four smaller buttons inside it: copy, map, phone
 * and status. The row supplies the texts, repairStatusButton turns its ord_status into the status
 * button's label and complete flag, and taps leave through the actions object with the order's id
 * or location. Copying is the exception and goes straight to copyToClipboard. The card keeps no
 * state of its own, so what it shows follows from its props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleH, scaleW } from '../core/scale';
import { appFontFamily, colors } from '../core/theme';
import { copyToClipboard } from '../views/copyToClipboard';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import type { RepairOrderListItem } from './RepairOrderListItem';
import { repairStatusButton } from './repairOrderStatus';

/**
 * Both icons are resolved once, when the module loads, so all cards share the same image sources.
 */
const positionIcon = iconAsset(iconAssetPath('icon_repairorder_position'));
const phoneIcon = iconAsset(iconAssetPath('icon_repairorder_phone'));

/**
 * The handlers take the id or the location as arguments, so one object can serve every card of a
 * list without closures per row.
 */
export type RepairOrderCardActions = {
  /**
   * The location is passed on as the row holds it, so the handler has to cope with undefined.
   */
  openMap: (location: string | undefined) => void;
  /**
   * Receives the order's id, not a phone number; the card passes no number along.
   */
  call: (orderid: string) => void;
  /** `complete` is undefined for a tap on the card itself. */
  open: (orderid: string, complete?: boolean) => void;
};

/**
 * One repair order of a status list: its number, contact, visit time and status button; drawn
 * again only when its row or its actions change.
 */
export const RepairOrderCard = memo(function RepairOrderCard({
  row,
  actions,
}: {
  /**
   * memo compares props by reference, so a row changed in place is not redrawn; a change has to
   * arrive as a new object.
   */
  row: RepairOrderListItem;
  /**
   * Keep this object the same between renders of the parent: a new one each time would redraw
   * every card and undo the memo.
   */
  actions: RepairOrderCardActions;
}) {
  // Label and complete flag come from one lookup, so the text on the button and the flag passed to
  // open belong to the same status.
  const status = repairStatusButton(row.ord_status);
  // The pressables are nested and the innermost one under the finger takes the tap, so the inner
  // buttons do not also trigger the card's own open. A missing number, amount, name or visit time
  // leaves its label with nothing after it.
  return (
    <Pressable
      style={styles.card}
      onPress={() => actions.open(row.orderid)}
      testID={`repair-card-${row.orderid}`}
    >
      <View style={styles.firstLine}>
        <Text style={styles.orderSn} numberOfLines={1}>
          订单号：{row.order_sn ?? ''}
        </Text>
        <Pressable
          style={styles.copy}
          onPress={() => copyToClipboard(row.order_sn)}
          accessibilityRole="button"
          testID="repair-copy"
        >
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
        <Text style={styles.money} numberOfLines={1}>
          收益：￥{row.money ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.contact}>
          <View style={styles.nameLine}>
            <Text style={styles.text} numberOfLines={1}>
              联系人：{row.name ?? ''}
            </Text>
            <Pressable
              style={styles.iconButton}
              onPress={() => actions.openMap(row.location)}
              accessibilityRole="button"
              accessibilityLabel="导航"
              testID="repair-map"
            >
              <Image source={positionIcon} style={styles.icon} />
            </Pressable>
            <Pressable
              style={styles.iconButton}
              onPress={() => actions.call(row.orderid)}
              accessibilityRole="button"
              accessibilityLabel="电话"
              testID="repair-phone"
            >
              <Image source={phoneIcon} style={styles.icon} />
            </Pressable>
          </View>
          <Text style={styles.text}>上门时间：{row.planon_time ?? ''}</Text>
        </View>
        <Pressable
          style={styles.status}
          onPress={() => actions.open(row.orderid, status.complete)}
          accessibilityRole="button"
          testID="repair-status"
        >
          <Text style={styles.statusText}>{status.label}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The order number and the contact's name may shrink and are cut to one line, which keeps the
 * buttons beside them in view; the money text takes the width left over. The shadow values draw
 * the shadow on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 10,
    backgroundColor: colors.card,
    borderRadius: scaleW(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.repairCardBorder,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleW(12) },
  orderSn: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: appFontFamily,
    color: colors.text,
  },
  copy: {
    minWidth: scaleW(35),
    minHeight: scaleH(20),
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: colors.copyButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: 10, color: colors.textOnFill },
  money: { flex: 1, marginLeft: 6, fontSize: 12, color: colors.money, textAlign: 'right' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8,
    marginHorizontal: scaleW(7),
    backgroundColor: colors.divider,
  },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleW(12) },
  contact: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: 14, color: colors.text },
  iconButton: { padding: 8 },
  icon: { width: 24, height: 24 },
  status: {
    minWidth: scaleW(90),
    minHeight: scaleW(20),
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 14, color: colors.textOnFill },
});
