import { StackActions, useNavigation } from '@react-navigation/native';
import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { orderTabs } from './orderTabs';
import { SearchTexts } from './SearchTexts';
import type { OrderListHandle } from './useOrderListViewState';

/**
 * The work-order home: the current tab, the badges of the latest answer of any list, and one
 * search text per tab. The search reaches only the current tab's list.
 */
export function useOrderHomePageState() {
  const navigation = useNavigation();
  const [currentTab, setCurrentTab] = useState(0);
  const [tabCounts, setCounts] = useState<readonly string[]>();
  const [searchTexts] = useState(() => new SearchTexts(orderTabs.length));
  // A new value starts the search field afresh, so that a cleared text shows as cleared.
  const [searchFieldKey, setSearchFieldKey] = useState(0);
  const [listViews] = useState<RefObject<OrderListHandle | null>[]>(() =>
    orderTabs.map(() => createRef<OrderListHandle>()),
  );
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // The update check (UpdateChecker.checkForUpdate) starts here, not awaited.
    return () => {
      mounted.current = false;
    };
  }, []);

  const setTabCounts = useCallback((texts: string[]) => {
    if (mounted.current) setCounts(texts);
  }, []);

  const currentList = () => listViews[currentTab]?.current;

  const storeSearchText = (text: string) => {
    searchTexts.store(currentTab, text);
    currentList()?.setSearchText(text);
  };

  const onTabTap = (index: number) => {
    Keyboard.dismiss();
    if (index !== currentTab) setCurrentTab(index);
  };

  return {
    currentTab,
    tabCounts,
    listViews,
    searchText: searchTexts.of(currentTab),
    searchFieldKey: `${currentTab}-${searchFieldKey}`,
    setTabCounts,
    onTabTap,
    /** A sideways swipe makes the swiped-to tab current, as a tap would. */
    onSwipeTo: onTabTap,
    onSearchChanged: storeSearchText,
    onSearch: (text: string) => {
      storeSearchText(text);
      currentList()?.loadFirstPage();
      Keyboard.dismiss();
    },
    onSearchClear: () => {
      storeSearchText('');
      setSearchFieldKey((key) => key + 1);
    },
    openCreateOrder: () => navigation.dispatch(StackActions.push('OrderDetailPage', {})),
    openEnterpriseChoice: () => navigation.dispatch(StackActions.push('EnterpriseChoicePage')),
  };
}
