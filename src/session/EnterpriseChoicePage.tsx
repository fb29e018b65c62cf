import { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont } from '../core/scale';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { searchBar } from '../views/searchBar';
import { EnterpriseIndexBar } from './EnterpriseIndexBar';
import { firstIndexOfGroup } from './enterpriseGroups';
import type { EnterpriseItem } from './EnterpriseItem';
import { enterpriseHeaderHeight, enterpriseRowHeight, itemLayouts } from './enterpriseListLayout';
import { useEnterpriseChoicePageState } from './useEnterpriseChoicePageState';

/**
 * One shared array stands in while there are no items, so its identity stays the same between
 * renders and the memo below is not recomputed.
 */
const noItems: EnterpriseItem[] = [];

/** The list of enterprises to work for, grouped by the pinyin of their names. */
export function EnterpriseChoicePage() {
  const state = useEnterpriseChoicePageState();
  const items = state.items ?? noItems;
  // Cells differ in height, so each offset is the sum of the cells before it; the sums are redone
  // only when the items array is another one.
  const layouts = useMemo(() => itemLayouts(items), [items]);
  const list = useRef<FlatList<EnterpriseItem>>(null);

  const scrollToGroup = (tag: string) => {
    // An entry without items, such as "★", gives undefined and leaves the list where it is. Index
    // 0 is a real target, hence the comparison with undefined.
    const index = firstIndexOfGroup(items, tag);
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <View style={styles.page} testID="enterprise-choice-page">
      {appTitleBar('选择企业')}
      {searchBar(
        '搜索你想选择的企业',
        state.setSearchText,
        (text) => {
          state.setSearchText(text);
          void state.loadEnterprises();
        },
        state.searchText,
        { testID: 'enterprise-search' },
      )}
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item, index) => `${index}-${item.project_enter_id}`}
          getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
          renderItem={({ item, index }) => (
            <EnterpriseCell item={item} onPress={() => void state.chooseEnterprise(index)} />
          )}
          keyboardShouldPersistTaps="handled"
          testID="enterprise-list"
        />
        <EnterpriseIndexBar onSelect={scrollToGroup} />
      </View>
    </View>
  );
}

/**
 * The header sits in the same cell as the first row of its group, so list indexes and item indexes
 * stay equal.
 */
function EnterpriseCell({ item, onPress }: { item: EnterpriseItem; onPress: () => void }) {
  return (
    <View>
      {item.showHeader && (
        <View style={styles.header} testID={`enterprise-header-${item.tag}`}>
          <Text style={styles.headerText}>{item.tag}</Text>
        </View>
      )}
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        testID={`enterprise-row-${item.project_enter_id}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.groupedBackground },
  body: { flex: 1 },
  header: {
    height: enterpriseHeaderHeight,
    backgroundColor: colors.groupedBackground,
    justifyContent: 'center',
    paddingLeft: 15,
  },
  headerText: { fontSize: scaleFont(14), fontWeight: 'bold', color: colors.text },
  row: {
    height: enterpriseRowHeight,
    backgroundColor: colors.card,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 30,
  },
  name: { fontSize: scaleFont(13), color: colors.text },
});
