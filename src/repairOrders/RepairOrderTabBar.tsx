import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TabLabel } from '../orders/OrderTabBar';
import { showsBadge } from '../orders/orderTabs';
import { repairOrderTabs } from './repairOrderTabs';

type Props = {
  currentTab: number;
  /** The badge texts of the tabs, in tab order; none before the first answer. */
  counts: readonly string[] | undefined;
  onTabTap: (index: number) => void;
};

/** The three status tabs, sharing the screen's width; the selected one shows by its colour. */
export function RepairOrderTabBar({ currentTab, counts, onTabTap }: Props) {
  const { width } = useWindowDimensions();
  const tabWidth = width / repairOrderTabs.length;
  return (
    <View style={styles.bar} role="tablist">
      {repairOrderTabs.map((tab, index) => {
        const selected = index === currentTab;
        return (
          <Pressable
            key={tab.label}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => onTabTap(index)}
            role="tab"
            aria-selected={selected}
            testID={`repair-tab-${index}`}
          >
            <TabLabel
              label={tab.label}
              selected={selected}
              badge={showsBadge(counts, index) ? counts?.[index] : undefined}
              badgeTestID={`repair-tab-badge-${index}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
