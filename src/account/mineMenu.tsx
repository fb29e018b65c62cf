/*
 * Draws the mine page's menu as a fixed list of rows with an icon, a label and an arrow.
 * `mineMenu` walks the list and `mineMenuRow` draws each entry; a tap passes the row's label to
 * the one callback, which has to tell the rows apart by that text.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../core/theme';
import { mineIcon } from './mineIcons';

const arrow = mineIcon('assets/icons/qvt_back_go_gray.png');

/**
 * The order here is the order on screen. A label is also the row's key, its test ID and the value
 * given to `onTap`, so rewording one means changing whatever compares against it. Each icon path
 * must be listed in `mineIcons`, or the row gets no picture.
 */
const rows: readonly { label: string; icon: string }[] = [
  { label: '账单管理', icon: 'assets/icons/qvt_mine_bill.png' },
  { label: '修改密码', icon: 'assets/icons/qvt_mine_password.png' },
  { label: '联系客服', icon: 'assets/icons/qvt_mine_server.png' },
  { label: '留言反馈', icon: 'assets/icons/qvt_mine_liuyan.png' },
  { label: '关于我们', icon: 'assets/icons/qvt_mine_updatepassword.png' },
];

/** One row of the mine menu; a divider runs under it unless it is the last. */
export function mineMenuRow(
  label: string,
  icon: ImageSourcePropType | undefined,
  last: boolean,
  onTap: (label: string) => void,
): ReactElement {
  return (
    <View key={label}>
      <Pressable
        style={styles.row}
        onPress={() => onTap(label)}
        accessibilityRole="button"
        testID={`mine-menu-${label}`}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      {last ? null : <View style={styles.divider} />}
    </View>
  );
}

/** The menu of the mine page; a tap hands the row's label to `onTap`. */
export function mineMenu(onTap: (label: string) => void): ReactElement {
  // With five rows the last index is 4, and that row alone goes without a divider.
  return (
    <View style={styles.menu} testID="mine-menu">
      {rows.map((row, index) =>
        mineMenuRow(row.label, mineIcon(row.icon), index === rows.length - 1, onTap),
      )}
    </View>
  );
}

/**
 * `flex: 1` on the label takes the spare width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: colors.card, borderRadius: 5 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25 },
  icon: { width: 18, height: 18 },
  label: { flex: 1, marginLeft: 18, fontSize: 14, color: colors.text },
  arrow: { width: 8, height: 14 },
  divider: { height: 1, marginHorizontal: 17, backgroundColor: colors.menuDivider },
});
