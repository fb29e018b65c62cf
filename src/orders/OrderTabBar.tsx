import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { orderTabs, showsBadge } from './orderTabs';

type Props = {
  currentTab: number;
  /** The badge texts of the tabs, in tab order; none before the first answer. */
  counts: readonly string[] | undefined;
  onTabTap: (index: number) => void;
};

/** The strip of the eight status tabs, scrolled so that the current one stays in view. */
export function OrderTabBar({ currentTab, counts, onTabTap }: Props) {
  const strip = useRef<ScrollView>(null);
  const tabWidth = scaleW(60);

  useEffect(() => {
    strip.current?.scrollTo({ x: Math.max(0, (currentTab - 2) * tabWidth), animated: true });
  }, [currentTab, tabWidth]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
      >
        {orderTabs.map((tab, index) => {
          const selected = index === currentTab;
          return (
            <Pressable
              key={tab.label}
              style={[styles.tab, { width: tabWidth }]}
              onPress={() => onTabTap(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`order-tab-${index}`}
            >
              <TabLabel
                label={tab.label}
                selected={selected}
                badge={showsBadge(counts, index) ? counts?.[index] : undefined}
                badgeTestID={`order-tab-badge-${index}`}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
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
