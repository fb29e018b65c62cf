import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { UpdateChecker } from '../services/UpdateChecker';
import { orderTabs } from './orderTabs';
import { SearchTexts } from './SearchTexts';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

/**
 * The work-order home: the current tab, the badges of the latest answer of any list, and one
 * search text per tab, which the lists read. The search reaches only the current tab's list.
 */
export function useOrderHomePageState() {
  const navigation = useNavigation();
  const [currentTab, setCurrentTab] = useState(0);
  const [tabCounts, setCounts] = useState<readonly string[]>();
  const [searchTexts] = useState(() => new SearchTexts(orderTabs.length));
  // A new value starts the search field afresh, so that a cleared text shows as cleared.
  const [searchFieldKey, setSearchFieldKey] = useState(0);
  const openRef = usePageOpen();

  useEffect(() => {
    void UpdateChecker.checkForUpdate();
  }, []);

  const setTabCounts = useCallback(
    (texts: string[]) => {
      if (openRef.current) setCounts(texts);
    },
    [openRef],
  );

  const onTabTap = (index: number) => {
    Keyboard.dismiss();
    if (index !== currentTab) setCurrentTab(index);
  };

  return {
    currentTab,
    tabCounts,
    searchTexts,
    searchText: searchTexts.of(currentTab) ?? '',
    searchFieldKey: `${currentTab}-${searchFieldKey}`,
    setTabCounts,
    onTabTap,
    /** A sideways swipe makes the swiped-to tab current, as a tap would. */
    onSwipeTo: onTabTap,
    onSearchChanged: (text: string) => searchTexts.store(currentTab, text),
    onSearch: (text: string) => {
      searchTexts.search(currentTab, text);
      Keyboard.dismiss();
    },
    onSearchClear: () => {
      searchTexts.store(currentTab, '');
      setSearchFieldKey((key) => key + 1);
    },
    openCreateOrder: () => navigation.dispatch(StackActions.push('OrderDetailPage', {})),
    openEnterpriseChoice: () => navigation.dispatch(StackActions.push('EnterpriseChoicePage')),
  };
}
