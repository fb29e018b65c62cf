import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../core/theme';
import { scaleH, scaleW } from '../core/scale';
import { iconAsset } from './iconAssets';
import { repairCardInset } from './repairCardInset';

// The parts of the detail cards: the work order's (orange-marked titles, rows of 14) and the
// repair order's (shadowed cards, rows scaled to the screen).

const downArrow = iconAsset('assets/icons/order/qvt_order_down.png');
const grayDownMark: ImageSourcePropType = require('../../assets/icons/icon_order_down_gray.png');

export const sectionColors = {
  text: colors.text,
  secondary: colors.textSecondary,
  orange: colors.workOrderAccent,
  red: colors.highlight,
  line: colors.divider,
  copy: colors.copyButton,
  chip: colors.chip,
  money: colors.money,
} as const;

/** A white card with 20 of space below it. */
export function sectionCard(content: ReactNode, testID?: string): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

/** The title row of a card: an orange mark, the title and the down arrow. */
export function sectionTitle(title: string): ReactElement {
  return (
    <View style={styles.title}>
      <View style={styles.mark} />
      <Text style={styles.titleText}>{title}</Text>
      <Image source={downArrow} style={styles.arrow} />
    </View>
  );
}

export function sectionDivider(): ReactElement {
  return <View style={styles.divider} />;
}

/** A label and its value; with a 复制 chip when `onCopy` is given. */
export function infoRow(label: string, value: string | undefined, onCopy?: () => void) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoText}>{label}</Text>
      <Text style={[styles.infoText, styles.fill]}>{value ?? ''}</Text>
      {onCopy && (
        <Pressable style={styles.copy} onPress={onCopy} accessibilityRole="button">
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A label and a value that cannot be edited, underlined; red when highlighted. */
export function detailRow(label: string, value: string | undefined, highlight = false) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.infoText}>{label}</Text>
      <View style={styles.detailValue}>
        <Text
          style={[styles.detailText, highlight && { color: sectionColors.red }]}
          numberOfLines={1}
        >
          {value ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** One line of the work-item table, its columns sharing the width 1 : 3 : 2 : 2. */
export function processRow(cells: readonly [string, string, string, string], highlight: boolean) {
  return (
    <View style={styles.processRow}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          style={[
            styles.processCell,
            { flex: processFlex[index] },
            index === 3 && highlight && { color: sectionColors.orange },
          ]}
          numberOfLines={1}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

const processFlex = [1, 3, 2, 2] as const;

/** A block of text inset 30 on both sides. */
export function insetText(text: string | undefined, numberOfLines?: number): ReactElement {
  return (
    <Text style={styles.insetText} numberOfLines={numberOfLines}>
      {text ?? ''}
    </Text>
  );
}

/** A white card of the repair-order detail. */
export function repairCard(content: ReactNode, testID: string): ReactElement {
  return (
    <View style={[styles.repairCard, { borderRadius: scaleW(5) }]} testID={testID}>
      {content}
    </View>
  );
}

/** The title of a repair-order card in bold, with a fixed down mark at the right. */
export function repairSectionHeader(title: string): ReactElement {
  return (
    <View style={styles.repairHeader}>
      <Text style={styles.repairHeaderText}>{title}</Text>
      <Image source={grayDownMark} style={styles.repairHeaderMark} />
    </View>
  );
}

export function repairDetailDivider(): ReactElement {
  return (
    <View style={[styles.repairDivider, { marginLeft: scaleW(7), marginRight: scaleW(12) }]} />
  );
}

type RowOptions = {
  /** The icon at the right, and what a tap on it does. */
  icon?: { source: ImageSourcePropType | undefined; onTap?: () => void; label: string };
  /** A tap anywhere on the row. */
  onTap?: () => void;
  testID?: string;
};

/** The row's icon: a button of its own when it has a tap, else a picture that taps reach the row through. */
function rowIcon(icon: NonNullable<RowOptions['icon']>, testID: string | undefined): ReactElement {
  const image = <Image source={icon.source} style={styles.iconFill} resizeMode="contain" />;
  const style = [styles.rowIcon, { width: scaleW(25), height: scaleH(20) }];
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

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 5, marginBottom: 20 },
  title: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  mark: {
    width: 2,
    height: 15,
    marginLeft: 10,
    marginRight: 5,
    backgroundColor: sectionColors.orange,
  },
  titleText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: sectionColors.text },
  arrow: { width: 10, height: 10 },
  divider: { height: 1, marginHorizontal: 10, backgroundColor: sectionColors.line },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 20 },
  infoText: { fontSize: 14, color: sectionColors.text },
  fill: { flex: 1 },
  copy: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 5,
    backgroundColor: sectionColors.orange,
  },
  copyText: { fontSize: 10, color: colors.textOnFill },
  detailRow: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 15 },
  detailValue: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: sectionColors.line,
    paddingVertical: 6,
  },
  detailText: { fontSize: 14, color: sectionColors.text, textAlign: 'center' },
  processRow: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 15 },
  processCell: { fontSize: 13, color: sectionColors.text, textAlign: 'center' },
  insetText: {
    marginHorizontal: 30,
    marginTop: 10,
    marginBottom: 18,
    fontSize: 13,
    color: sectionColors.text,
  },
  repairCard: {
    marginHorizontal: repairCardInset.side,
    marginBottom: 16,
    backgroundColor: colors.card,
    borderWidth: repairCardInset.border,
    borderColor: colors.repairCardBorder,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    overflow: 'hidden',
  },
  repairHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  repairHeaderText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: sectionColors.text },
  repairHeaderMark: { width: 12, height: 12 },
  repairDivider: { height: 1, backgroundColor: sectionColors.line },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowLabel: { fontSize: 13, color: sectionColors.text },
  rowValue: { flex: 1, fontSize: 12, color: sectionColors.text, textAlign: 'right' },
  rowIcon: { marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  iconFill: { width: '100%', height: '100%' },
});
