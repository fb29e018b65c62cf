/*
 * Draws three equal cells in a row: two tappable filters with a down arrow, and a right-aligned
 * amount. It holds no state; labels come in ready to show, and taps go straight back to the owner,
 * which must pass new labels for a choice to become visible.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';

/**
 * Resolved once when the module loads and used by both filter cells.
 */
const downArrow = iconAsset(iconAssetPath('order/qvt_order_down'));

type Props = {
  projectLabel: string;
  monthLabel: string;
  /** Shown in the third cell; undefined leaves it empty. */
  totalProfit: string | undefined;
  /**
   * Neither callback receives a value; the owner decides what a tap opens and which filter it
   * changes.
   */
  onProjectTap: () => void;
  onMonthTap: () => void;
};

/** The filters above a status list: project, month, and the total profit of the answer. */
export function OrderFilterRow({
  projectLabel,
  monthLabel,
  totalProfit,
  onProjectTap,
  onMonthTap,
}: Props) {
  return (
    <View style={styles.row} testID="order-filter-row">
      <Pressable style={styles.cell} onPress={onProjectTap} testID="order-filter-project">
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {projectLabel}
        </Text>
        <Image source={downArrow} style={styles.arrow} />
      </Pressable>
      <Pressable
        style={[styles.cell, styles.centred]}
        onPress={onMonthTap}
        testID="order-filter-month"
      >
        <Text style={styles.label} numberOfLines={1}>
          {monthLabel}
        </Text>
        <Image source={downArrow} style={styles.arrow} />
      </Pressable>
      <View style={[styles.cell, styles.end]}>
        <Text style={styles.profit} numberOfLines={1} testID="order-total-profit">
          {totalProfit ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label may shrink but the arrow keeps its 10 points, so a long project name is cut with an
 * ellipsis and never pushes the arrow out of its cell.
 */
const styles = StyleSheet.create({
  row: { height: 40, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40 },
  centred: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  label: { flexShrink: 1, fontSize: 14, color: colors.text },
  arrow: { width: 10, height: 10, marginLeft: 5 },
  profit: { fontSize: 12, color: colors.money, textAlign: 'right' },
});
