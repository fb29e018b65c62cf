/*
 * Supplies the pieces a repair-order detail card is put together from. They are plain functions
 * that return elements and use no hooks, so a caller can call them conditionally inside its own
 * render. Content goes into the card, whose styles set the outer spacing, while rows and chips
 * format the values they are given. Tap handlers come from the caller, and a row decides by their
 * presence whether it, its icon or both become buttons.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleH, scaleW } from '../core/scale';
import { iconAssetPath } from '../views/iconAssetPath';
import { networkImageOrDefault } from '../views/networkImageOrDefault';
import { repairCardInset } from './repairCategoryFlow';
import type { RepairCategory } from './RepairCategory';
import { repairDetailIcon } from './repairDetailIcons';

/**
 * The const assertion keeps each colour as a literal, read-only type, so a mistyped name or an
 * assignment fails to compile.
 */
export const repairDetailColors = {
  text: '#333333',
  line: '#E7E7E7',
  red: '#FF0000',
  copy: '#F4AB1F',
  chip: '#F6F6F6',
} as const;

/** A white card of the repair-order detail. */
export function repairCard(content: ReactNode, testID: string): ReactElement {
  // The corner radius scales with the screen while the other card styles are fixed, so it is added
  // here at render time and not in the style sheet.
  return (
    <View style={[styles.card, { borderRadius: scaleW(5) }]} testID={testID}>
      {content}
    </View>
  );
}

/** The title of a card in bold, with a fixed down mark at the right. */
export function repairSectionHeader(title: string): ReactElement {
  // The title takes the free width through flex: 1, which pushes the mark to the right edge. The
  // mark has no handler: it does not fold the card.
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      <Image
        source={repairDetailIcon(iconAssetPath('icon_order_down_gray'))}
        style={styles.headerMark}
      />
    </View>
  );
}

export function repairDetailDivider(): ReactElement {
  // The line is inset unevenly, by 7 at the left and 12 at the right before scaling.
  return <View style={[styles.divider, { marginLeft: scaleW(7), marginRight: scaleW(12) }]} />;
}

/**
 * The two taps are independent. With both set, a tap on the icon runs the icon's handler and a tap
 * elsewhere on the row runs the row's.
 */
type RowOptions = {
  /** The icon at the right, by name, and what a tap on it does. */
  icon?: { name: string; onTap?: () => void; label: string };
  /** A tap anywhere on the row. */
  onTap?: () => void;
  /**
   * Also the stem of the inner ids: "repair-contact" gives "repair-contact-value" and
   * "repair-contact-icon". Without it the inner parts get no id either.
   */
  testID?: string;
};

/** The row's icon: a button of its own when it has a tap, else a picture that taps reach the row through. */
function rowIcon(icon: NonNullable<RowOptions['icon']>, testID: string | undefined): ReactElement {
  // The picture fills its box and keeps its proportions, so the box below sets the size for both
  // the button and the plain form.
  const image = (
    <Image
      source={repairDetailIcon(iconAssetPath(icon.name))}
      style={styles.fill}
      resizeMode="contain"
    />
  );
  const style = [styles.rowIcon, { width: scaleW(25), height: scaleH(20) }];
  // The inner Pressable claims the touch before the row does. A plain View claims none, so a tap
  // on it goes to the row's handler if there is one.
  return icon.onTap ? (
    <Pressable
      style={style}
      onPress={icon.onTap}
      accessibilityRole="button"
      accessibilityLabel={icon.label}
      testID={testID}
    >
      {image}
    </Pressable>
  ) : (
    <View style={style} accessibilityLabel={icon.label} testID={testID}>
      {image}
    </View>
  );
}

/** A label, its value at the end and, when given, an icon that can be tapped. */
export function repairDetailRow(
  label: string,
  value: string | undefined,
  options: RowOptions = {},
): ReactElement {
  const { icon, onTap, testID } = options;
  // Built once and placed in either wrapper below, so a row looks the same whether or not it can
  // be tapped. A missing value leaves an empty text that still takes up the width and keeps the
  // icon at the right.
  const content = (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text
        style={[styles.rowValue, { marginLeft: scaleW(30) }]}
        testID={testID && `${testID}-value`}
      >
        {value ?? ''}
      </Text>
      {icon && rowIcon(icon, testID && `${testID}-icon`)}
    </>
  );
  // Without a handler the row is a View, so screen readers do not announce it as a button.
  return onTap ? (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/** A category: its icon and its name, cut short when too long. */
export function repairCategoryChip(
  category: RepairCategory,
  size: { width: number; height: number },
  index: number,
): ReactElement {
  // The square that remains inside the vertical padding: a height of 30 with scaleW(5) giving 5
  // leaves 20.
  const iconSide = size.height - 2 * scaleW(5);
  return (
    <View
      style={[
        styles.chip,
        size,
        {
          paddingHorizontal: scaleW(10),
          paddingVertical: scaleW(5),
          borderRadius: scaleW(5),
        },
      ]}
      testID={`repair-category-${index}`}
    >
      {networkImageOrDefault(category.icon, { width: iconSide, height: iconSide })}
      <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
        {category.catname ?? ''}
      </Text>
    </View>
  );
}

/**
 * repairCategoryFlow subtracts the repairCardInset side and border at both edges to find how many
 * chips fit in a row. The card's margin and border must keep to those values, or the reserved rows
 * no longer match the real width. The shadow settings serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: repairCardInset.side,
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: repairCardInset.border,
    borderColor: '#EEEEEE',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    overflow: 'hidden',
  },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: repairDetailColors.text },
  headerMark: { width: 12, height: 12 },
  divider: { height: 1, backgroundColor: repairDetailColors.line },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowLabel: { fontSize: 13, color: repairDetailColors.text },
  rowValue: { flex: 1, fontSize: 12, color: repairDetailColors.text, textAlign: 'right' },
  rowIcon: { marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: repairDetailColors.chip,
  },
  chipText: {
    flex: 1,
    marginLeft: 4,
    fontSize: 11,
    textAlign: 'center',
    color: repairDetailColors.text,
  },
});
