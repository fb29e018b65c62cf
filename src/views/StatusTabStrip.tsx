import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme';

import { showsBadge } from './showsBadge';

type Props = {
  labels: readonly string[];
  currentTab: number;
  /** The badge texts of the tabs, in tab order; none before the first answer. */
  counts: readonly string[] | undefined;
  onTabTap: (index: number) => void;
  tabWidth: number;
  /** Tab `i` is `${testID}-${i}`, its badge `${testID}-badge-${i}`. */
  testID: string;
  /** A strip wider than the screen scrolls so that the current tab stays in view, two tabs
   *  from the left edge; the tabs of one that fits fill a row. */
  scrolls: boolean;
};

/** A strip of status tabs with their count badges. */
export function StatusTabStrip(props: Props) {
  const { currentTab, tabWidth, scrolls } = props;
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    if (!scrolls) return;
    strip.current?.scrollTo({ x: Math.max(0, (currentTab - 2) * tabWidth), animated: true });
  }, [currentTab, tabWidth, scrolls]);

  if (!scrolls) {
    return (
      <View style={[styles.bar, styles.row]} role="tablist">
        {tabs(props)}
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {tabs(props)}
      </ScrollView>
    </View>
  );
}

// The scrolling strip says which tab is selected to the phones' screen readers, the row also
// as aria-selected on the web.
function tabs({ labels, currentTab, counts, onTabTap, tabWidth, testID, scrolls }: Props) {
  return labels.map((label, index) => {
    const selected = index === currentTab;
    const selection = scrolls
      ? ({ accessibilityRole: 'tab', accessibilityState: { selected } } as const)
      : ({ role: 'tab', 'aria-selected': selected } as const);
    return (
      <Pressable
        key={label}
        style={[styles.tab, { width: tabWidth }]}
        onPress={() => onTabTap(index)}
        {...selection}
        testID={`${testID}-${index}`}
      >
        <TabLabel
          label={label}
          selected={selected}
          badge={showsBadge(counts, index) ? counts?.[index] : undefined}
          badgeTestID={`${testID}-badge-${index}`}
        />
      </Pressable>
    );
  });
}

type TabLabelProps = {
  label: string;
  selected: boolean;
  /** The count shown over the label's end; no badge while undefined. */
  badge: string | undefined;
  badgeTestID: string;
};

/** A status tab's label, coloured while selected, with its count badge. */
export function TabLabel({ label, selected, badge, badgeTestID }: TabLabelProps) {
  return (
    <View>
      <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
      {badge !== undefined && (
        <View style={styles.badge} testID={badgeTestID}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: colors.card },
  row: { flexDirection: 'row' },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: colors.text, textAlign: 'center' },
  selected: { color: colors.tabSelected },
  badge: {
    position: 'absolute',
    top: -7,
    right: -10,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, color: colors.textOnFill },
});
