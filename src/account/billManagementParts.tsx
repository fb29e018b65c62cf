/*
 * Holds the building blocks of the bill pages: a band of tappable totals, a list heading, a bill
 * row and a withdrawal bar. They keep no state; amounts, names and times arrive as ready texts and
 * are printed unchanged, and taps go out through the callbacks. A value that is still undefined
 * shows as an empty text, so the parts can be drawn before their data is there. In the summary
 * band each cell carries the `EventType` that its tap reports, so the caller decides what opens.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { networkImageOrDefault } from '../views/networkImageOrDefault';

/** The header cells of the bill page, by what a tap on them opens. */
export const EventType = {
  allProfitMaster: 0,
  allProfitWorkShift: 1,
  frozenAmount: 2,
  withdraw: 3,
  paid: 4,
  pendingPayment: 5,
} as const;
/**
 * The union of the values 0 to 5, under the same name as the object, so one import serves as both
 * the value and the type.
 */
export type EventType = (typeof EventType)[keyof typeof EventType];

/**
 * `label` is also the React key within the band, so two cells of one header must not share a
 * label.
 */
export type BillSummaryCell = { label: string; amount: string | undefined; event: EventType };

/**
 * The tap reports the cell's `event`, not its position, so cells can be reordered without changing
 * what they open. `index` serves the test IDs alone, and those do move with the order.
 */
function billSummaryCell(
  { label, amount, event }: BillSummaryCell,
  onTap: (event: EventType) => void,
  index: number,
): ReactElement {
  return (
    <Pressable
      key={label}
      style={styles.cell}
      onPress={() => onTap(event)}
      accessibilityRole="button"
      testID={`bill-summary-${index}`}
    >
      <Text style={[styles.cellLabel, { fontSize: scaleFont(14) }]}>{label}</Text>
      <Text
        style={[styles.cellAmount, { fontSize: scaleFont(18), marginTop: scaleW(5) }]}
        testID={`bill-summary-${index}-amount`}
      >
        {amount ?? ''}
      </Text>
    </Pressable>
  );
}

/** The blue band of three totals split by thin lines; each total opens its own page. */
export function billSummaryHeader(
  cells: readonly BillSummaryCell[],
  onTap: (event: EventType) => void,
): ReactElement {
  // One element is enough for all the gaps, since React elements are immutable and may be placed
  // more than once. It is positioned absolutely at the left edge of its box, so it takes no width
  // and the cells stay equally wide.
  const line = <View style={[styles.split, { width: scaleW(0.5), height: scaleH(30) }]} />;
  // The first cell gets no line, so three cells show two. The line is drawn after the cell and so
  // lies on top of it.
  return (
    <View style={[styles.header, { height: scaleW(100) }]} testID="bill-summary">
      {cells.map((cell, index) => (
        <View key={cell.label} style={styles.cellBox}>
          {billSummaryCell(cell, onTap, index)}
          {index > 0 && line}
        </View>
      ))}
    </View>
  );
}

/** The master's list head. */
export function withdrawListHead(): ReactElement {
  return (
    <View style={[styles.listHead, { height: scaleH(40), paddingLeft: scaleW(30) }]}>
      <Text style={styles.listHeadText}>提现记录</Text>
    </View>
  );
}

/**
 * The texts may be undefined while a bill lacks them, but each prop must still be passed, so a
 * caller cannot leave one out unnoticed.
 */
type BillRowProps = {
  /** The head image; none shows the default one. */
  avatar: string | undefined;
  name: string | undefined;
  time: string | undefined;
  amount: string | undefined;
  testID: string;
};

/** One bill: head image, name above time, and the amount at the right. */
export function BillRow({ avatar, name, time, amount, testID }: BillRowProps) {
  // Half of this is the corner radius, which makes the box a circle: a side of 38 gives a radius
  // of 19. The box must also clip, or the square picture would show at the corners.
  const side = scaleW(38);
  // The column of name and time takes all the spare width, which pushes the amount to the right
  // edge. Each text is held to one line and cut short, because the row's height is fixed.
  return (
    <View style={[styles.row, { paddingHorizontal: scaleW(30) }]} testID={testID}>
      <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
        {networkImageOrDefault(avatar, { width: side, height: side, fit: 'cover' })}
      </View>
      <View style={[styles.rowTexts, { marginLeft: scaleW(13) }]}>
        <Text style={[styles.name, { fontSize: scaleFont(13) }]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text
          style={[styles.time, { fontSize: scaleFont(10), marginTop: scaleW(10) }]}
          numberOfLines={1}
        >
          {time ?? ''}
        </Text>
      </View>
      <Text style={[styles.rowAmount, { fontSize: scaleFont(15) }]} numberOfLines={1}>
        {amount ?? ''}
      </Text>
    </View>
  );
}

/** The master's bottom bar: what can be withdrawn, and 立即提现. */
export function withdrawBar(balance: string | undefined, onWithdraw: () => void): ReactElement {
  // Used for both halves, so that the button's fill is as tall as the balance beside it.
  const height = scaleW(50);
  return (
    <View style={styles.bar}>
      <View style={[styles.balanceBox, { height }]}>
        <Text style={[styles.balance, { fontSize: scaleFont(17) }]} testID="withdraw-bar-balance">
          可提现：{balance ?? ''}
        </Text>
      </View>
      <Pressable
        style={[styles.withdraw, { height }]}
        onPress={onWithdraw}
        accessibilityRole="button"
        testID="withdraw-bar-button"
      >
        <Text style={[styles.withdrawText, { fontSize: scaleFont(17) }]}>立即提现</Text>
      </Pressable>
    </View>
  );
}

/**
 * `balanceBox` and `withdraw` split the bar two to one by their `flex` values. A bill row stays 65
 * high on every screen while its head image scales, so a larger image must still fit that height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primary },
  cellBox: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  split: { position: 'absolute', left: 0, backgroundColor: colors.divider },
  cellLabel: { color: colors.textOnFill },
  cellAmount: { color: colors.textOnFill, fontWeight: '500' },
  listHead: { justifyContent: 'center', backgroundColor: colors.card },
  listHeadText: { fontSize: 15, color: colors.text },
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  rowTexts: { flex: 1 },
  name: { color: colors.text },
  time: { color: colors.textSecondary },
  rowAmount: { marginLeft: 8, color: colors.withdrawAccent },
  bar: { flexDirection: 'row', backgroundColor: colors.card },
  balanceBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  balance: { color: colors.amount },
  withdraw: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  withdrawText: { color: colors.textOnFill },
});
