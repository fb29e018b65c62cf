import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { colors } from '../core/theme';
import { swallowTrailingClick } from '../views/refreshList/swallowTrailingClick';

type Props = {
  titles: readonly string[];
  currentTab: number;
  /** A tap on a tab or a swipe to it. */
  onTab: (index: number) => void;
  /** The list of the tab shown; the other tabs hold nothing. */
  renderList: (tabIndex: number) => ReactNode;
};

/**
 * Tabs sharing the screen's width over swipeable tab views. Only the tab in view has its list,
 * so a tab shown again starts its list afresh.
 */
export function MoneyTabs({ titles, currentTab, onTab, renderList }: Props) {
  const { width } = useWindowDimensions();
  const routes = useMemo(
    () => titles.map((title, index) => ({ key: String(index), title })),
    [titles],
  );
  return (
    <>
      <View style={styles.bar} role="tablist">
        {titles.map((title, index) => {
          const selected = index === currentTab;
          return (
            <Pressable
              key={title}
              style={[styles.tab, { width: width / titles.length }]}
              onPress={() => onTab(index)}
              role="tab"
              aria-selected={selected}
              testID={`money-tab-${index}`}
            >
              <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <TabView
        navigationState={{ index: currentTab, routes }}
        onIndexChange={onTab}
        renderTabBar={() => null}
        onSwipeEnd={swallowTrailingClick}
        renderScene={({ route }) => {
          const tabIndex = Number(route.key);
          return tabIndex === currentTab ? renderList(tabIndex) : null;
        }}
        initialLayout={{ width }}
        style={styles.pager}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: colors.card },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: colors.text },
  selected: { color: colors.tabSelected },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  pager: { flex: 1, backgroundColor: colors.card },
});
