/*
 * Puts together the enterprise header, one search bar, the status tab bar and a pager with one
 * order list per tab. The hook's current tab drives them all: taps on the bar and swipes in the
 * pager both report to the hook, and the new index comes back to the bar and the pager. The lists
 * report their counts upwards, and these feed the badges. A floating button opens the creation of
 * an order.
 */
import { Fragment, useMemo } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { useSession } from '../core/session';
import { iconAsset } from '../views/iconAssets';
import { iconAssetPath } from '../views/iconAssetPath';
import { searchBar } from '../views/searchBar';
import { swallowTrailingClick } from '../views/refreshList/swallowTrailingClick';
import { OrderListView } from './OrderListView';
import { OrderTabBar } from './OrderTabBar';
import { orderTabs } from './orderTabs';
import { useOrderHomePageState } from './useOrderHomePageState';

const downArrow = iconAsset(iconAssetPath('icon_down_white'));
const addOrderIcon = iconAsset(iconAssetPath('qvt_home_addorder'));

/** The 工程单 tab: the enterprise's work orders under eight status tabs. */
export function OrderHomePage() {
  // Its searchFieldKey serves as the React key around the search bar: when the key changes, the
  // bar is mounted afresh and starts from the current tab's searchText instead of keeping what was
  // typed for another tab.
  const state = useOrderHomePageState();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The pager identifies scenes by string keys, so each tab's position becomes its key. The empty
  // dependency list keeps the same array across renders, as the tabs are fixed.
  const routes = useMemo(
    () => orderTabs.map((tab, index) => ({ key: String(index), title: tab.label })),
    [],
  );
  // Both are handed to every list: searchTexts covers all tabs, so a list needs its own index to
  // find its text, and setTabCounts lets whichever list answered last update the badges.
  const { searchTexts, setTabCounts } = state;
  const { projectEnterName } = useSession();

  return (
    <View style={styles.page} testID="OrderHomePage">
      <StatusBar barStyle="light-content" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.headerRow}>
          <Text style={[styles.title, { marginLeft: scaleW(11) }]}>工程单</Text>
          <Pressable
            style={styles.enterprise}
            onPress={state.openEnterpriseChoice}
            accessibilityRole="button"
            testID="order-home-enterprise"
          >
            <Text style={styles.enterpriseName} numberOfLines={1} ellipsizeMode="tail">
              {projectEnterName ?? ''}
            </Text>
            <Image source={downArrow} style={styles.downArrow} />
          </Pressable>
        </View>
      </View>
      <Fragment key={state.searchFieldKey}>
        {searchBar(
          '订单号、位置信息、问题信息',
          state.onSearchChanged,
          state.onSearch,
          state.searchText,
          {
            onClear: state.onSearchClear,
            testID: 'order-search',
          },
        )}
      </Fragment>
      <OrderTabBar
        currentTab={state.currentTab}
        counts={state.tabCounts}
        onTabTap={state.onTabTap}
      />
      <TabView
        navigationState={{ index: state.currentTab, routes }}
        onIndexChange={state.onSwipeTo}
        renderTabBar={() => null}
        onSwipeEnd={swallowTrailingClick}
        renderScene={({ route }) => {
          // Turns the key back into the tab position, so "3" becomes 3. With lazy set below, this
          // runs for a tab only once it is shown; until then its list does not exist, sends no
          // request and misses refresh events.
          const tabIndex = Number(route.key);
          return (
            <OrderListView tabIndex={tabIndex} onCounts={setTabCounts} searchTexts={searchTexts} />
          );
        }}
        lazy
        initialLayout={{ width }}
        style={styles.pager}
      />
      <Pressable
        style={styles.addButton}
        onPress={state.openCreateOrder}
        accessibilityRole="button"
        accessibilityLabel="创建订单"
        testID="order-home-add"
      >
        <Image source={addOrderIcon} style={styles.addIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The add button is positioned absolutely and comes last in the page, so it floats over the lists
 * and takes no space from the pager.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.tabsBackground },
  header: { backgroundColor: colors.primary },
  headerRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, color: colors.textOnFill },
  enterprise: {
    flex: 1,
    height: 44,
    marginLeft: 10,
    paddingRight: 11,
    flexDirection: 'row',
    alignItems: 'center',
  },
  enterpriseName: { flexShrink: 1, fontSize: 12, color: colors.textOnFill },
  downArrow: { width: 12, height: 12, marginLeft: 4 },
  pager: { flex: 1 },
  addButton: { position: 'absolute', right: 10, bottom: 30, width: 50, height: 50 },
  addIcon: { width: 50, height: 50 },
});
