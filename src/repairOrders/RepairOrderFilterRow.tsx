import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';

const downArrow = iconAsset(iconAssetPath('order/qvt_order_down'));

type Props = {
  /** The month filtered by; undefined for every month. */
  month: string | undefined;
  /** The total earnings of the answer shown; undefined before one is known. */
  totalProfit: string | undefined;
  onMonthTap: () => void;
};

/** The month filter above a repair-order list and the total earnings of its answer. */
export function RepairOrderFilterRow({ month, totalProfit, onMonthTap }: Props) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.month} onPress={onMonthTap} testID="repair-filter-month">
        <Text style={styles.monthText}>{month ?? '月份'}</Text>
        <Image source={downArrow} style={styles.arrow} />
      </Pressable>
      <Text style={styles.profit} numberOfLines={1} testID="repair-total-profit">
        总收益：{totalProfit ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleH(35),
    paddingHorizontal: scaleW(25),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
  },
  month: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: 14, color: colors.text },
  arrow: { width: 10, height: 10, marginLeft: 5 },
  profit: { flex: 1, marginLeft: 10, fontSize: 12, color: colors.money, textAlign: 'right' },
});
