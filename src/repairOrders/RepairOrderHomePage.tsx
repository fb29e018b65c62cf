/*
 * Lays out the repair-order screen: title, work-status switch, tab bar and a swipeable pager. The
 * state hook holds the current tab, the tab counts and the work status; tab taps and swipes both
 * report to it, and the tab it holds drives the bar and the pager together. The list of the
 * current tab sends its counts up through setTabCounts, and they come back down as the tab bar's
 * counts.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { swallowTrailingClick } from '../views/refreshList/swallowTrailingClick';
import { RepairOrderListView } from './RepairOrderListView';
import { RepairOrderTabBar } from './RepairOrderTabBar';
import { repairOrderTabs } from './repairOrderTabs';
import { useRepairOrderHomePageState } from './useRepairOrderHomePageState';

const workOnIcon = iconAsset(iconAssetPath('icon_workstatu_open'));
const workOffIcon = iconAsset(iconAssetPath('icon_workstatu_close'));

/** The 报修单 tab: the master's work status and repair orders under three status tabs. */
export function RepairOrderHomePage() {
  const state = useRepairOrderHomePageState();
  const { width } = useWindowDimensions();
  // The key is the tab's index as text, so tab 1 has the key "1" and renderScene can turn it back
  // into a number. The empty dependency list keeps the same routes across renders.
  const routes = useMemo(
    () => repairOrderTabs.map((tab, index) => ({ key: String(index), title: tab.label })),
    [],
  );
  const { currentTab, setTabCounts } = state;

  // The pager's own bar is switched off with a null renderTabBar because the tab bar is drawn
  // above it. initialLayout gives the pager the window width to work with before it has been
  // measured.
  return (
    <View style={styles.page} testID="RepairOrderHomePage">
      {appTitleBar('报修单')}
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>工作状态</Text>
        <Pressable
          style={styles.switch}
          onPress={() => void state.toggleWorkStatus()}
          role="switch"
          aria-label="工作状态"
          aria-checked={state.workOn}
          testID="repair-work-status"
        >
          <Image source={state.workOn ? workOnIcon : workOffIcon} style={styles.switchIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <RepairOrderTabBar
        currentTab={currentTab}
        counts={state.tabCounts}
        onTabTap={state.onTabTap}
      />
      <View style={styles.divider} />
      <TabView
        navigationState={{ index: currentTab, routes }}
        onIndexChange={state.onSwipeTo}
        renderTabBar={() => null}
        onSwipeEnd={swallowTrailingClick}
        // Only the shown tab has a list: a tab shown again starts afresh.
        renderScene={({ route }) => {
          // After a move from tab 0 to tab 1, scene 0 yields null and its list unmounts, while
          // scene 1 mounts a list that reports the counts from then on.
          const tabIndex = Number(route.key);
          return tabIndex === currentTab ? (
            <RepairOrderListView tabIndex={tabIndex} onCounts={setTabCounts} />
          ) : null;
        }}
        initialLayout={{ width }}
        style={styles.pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.tabsBackground },
  statusRow: {
    height: scaleH(45),
    paddingHorizontal: scaleW(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
  },
  statusLabel: { fontSize: 14, color: colors.text },
  switch: { padding: 8 },
  switchIcon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: colors.headDivider },
  pager: { flex: 1, backgroundColor: colors.card },
});
