/*
 * Draws one pressable row from its props alone; what the row stands for and where a tap leads are
 * left to the caller. Scaled sizes are worked out at each render, while colours and fixed sizes
 * sit in the static style sheet, and style arrays merge the two.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { networkImageOrDefault } from '../views/networkImageOrDefault';
import { moneyIcon } from './moneyIcons';

/**
 * Resolved once when the module loads, so the rows share one image source.
 */
const arrow = moneyIcon('assets/icons/qvt_back_go_gray.png');

type Props = {
  /**
   * May be undefined; it is handed on to `networkImageOrDefault` without a check here.
   */
  avatar: string | undefined;
  title: string;
  subtitle: string;
  /** The orange amount at the right. */
  amount: string;
  /** The small grey line under the amount, where the row has one. */
  note?: string;
  onPress: () => void;
  testID: string;
};

/** A row of a money list: head image, two lines, the amount at the right and an arrow. */
export function MoneyListRow({ avatar, title, subtitle, amount, note, onPress, testID }: Props) {
  // One side serves both the box and the picture. A radius of half the side, 19 for a side of 38,
  // makes the box a circle, and its hidden overflow crops the picture to it.
  const side = scaleW(38);
  // The note is tested against undefined, so an empty string would still draw its line with the
  // top margin. `minHeight` lets the row grow when the texts need more room.
  return (
    <Pressable
      style={[styles.row, { paddingHorizontal: scaleW(15), minHeight: scaleW(65) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}>
        {networkImageOrDefault(avatar, { width: side, height: side, fit: 'cover' })}
      </View>
      <View style={[styles.texts, { marginLeft: scaleW(13) }]}>
        <Text style={[styles.title, { fontSize: scaleFont(13) }]} numberOfLines={1}>
          {title}
        </Text>
        <Text
          style={[styles.subtitle, { fontSize: scaleFont(11), marginTop: scaleW(8) }]}
          numberOfLines={1}
        >
          {subtitle}
        </Text>
      </View>
      <View style={styles.amounts}>
        <Text style={[styles.amount, { fontSize: scaleFont(14) }]} numberOfLines={1}>
          {amount}
        </Text>
        {note !== undefined && (
          <Text
            style={[styles.note, { fontSize: scaleFont(10), marginTop: scaleW(8) }]}
            numberOfLines={1}
          >
            {note}
          </Text>
        )}
      </View>
      <Image source={arrow} style={[styles.arrow, { marginLeft: scaleW(10) }]} />
    </Pressable>
  );
}

/**
 * `texts` takes the spare width and `amounts` may shrink, so a long title or amount is cut to its
 * one line instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  avatar: { overflow: 'hidden' },
  texts: { flex: 1 },
  title: { color: colors.text },
  subtitle: { color: colors.textHint },
  amounts: { alignItems: 'flex-end', marginLeft: 8, flexShrink: 1 },
  amount: { color: colors.amount },
  note: { color: colors.textHint },
  arrow: { width: 8, height: 14 },
});
