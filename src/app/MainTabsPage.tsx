/*
 * Shows one of three tab pages above a tab bar. A tap goes to onTabTap in useMainTabsPageState,
 * which sets the identity first and then the index; the new index makes this component render
 * another page. Leaving a tab unmounts its page, so whatever the page holds in its own state is
 * lost and it starts afresh on return.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MinePage } from '../account/MinePage';
import { colors } from '../core/theme';
import { OrderHomePage } from '../orders/OrderHomePage';
import { RepairOrderHomePage } from '../repairOrders/RepairOrderHomePage';
import type { TabIndex } from './applyTabIdentity';
import { useMainTabsPageState } from './useMainTabsPageState';

/**
 * The order must match TabIndex (orders 0, repairs 1, mine 2), because the position in this array
 * is what gets passed to onTabTap and used for the lookup.
 */
const tabs = [
  {
    label: '工程单',
    icon: require('../../assets/icons/tabbar/qvt_tabbar_home.png'),
    selectedIcon: require('../../assets/icons/tabbar/qvt_tabbar_home_sel.png'),
    Page: OrderHomePage,
  },
  {
    label: '报修单',
    icon: require('../../assets/icons/tabbar/qvt_tabbar_repair.png'),
    selectedIcon: require('../../assets/icons/tabbar/qvt_tabbar_repair_sel.png'),
    Page: RepairOrderHomePage,
  },
  {
    label: '我的',
    icon: require('../../assets/icons/tabbar/qvt_tabbar_mine.png'),
    selectedIcon: require('../../assets/icons/tabbar/qvt_tabbar_mine_sel.png'),
    Page: MinePage,
  },
] as const;

/** The working home: only the current tab's page is mounted. */
export function MainTabsPage() {
  const { tabIndex, onTabTap } = useMainTabsPageState();
  // The bottom inset is added as padding inside the bar, so its background reaches the screen edge
  // while the items stay clear of the system area.
  const insets = useSafeAreaInsets();
  // The capital letter matters: JSX treats a lower-case name as a built-in element.
  const { Page } = tabs[tabIndex];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Page />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {tabs.map((tab, index) => {
          // Drives the icon, the label colour and the accessibility state, so the three cannot
          // disagree.
          const selected = index === tabIndex;
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              role="tab"
              aria-selected={selected}
              testID={`tab-${tab.label}`}
              onPress={() => onTabTap(index as TabIndex)}
            >
              <Image source={selected ? tab.selectedIcon : tab.icon} style={styles.icon} />
              <Text style={[styles.label, selected && styles.labelSelected]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.tabsBackground },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarBorder,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24 },
  label: { fontSize: 10, color: colors.textHint, marginTop: 2 },
  labelSelected: { color: colors.accent },
});
