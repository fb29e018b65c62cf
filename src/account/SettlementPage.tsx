/*
 * Shows a header sum above two tabs of settlements. The page keeps the chosen tab and one sum per
 * tab; each list reports its sum with its own index, and the header reads the entry of the tab now
 * shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { moneyHeaderBand } from './moneyHeaderBand';
import { MoneyTabs } from './MoneyTabs';
import { SettlementListView, type SettlementAmountCallback } from './SettlementListView';

type Props = StackScreenProps<RootStackParamList, 'SettlementPage'>;

/**
 * The order carries meaning: index 0 is the settled tab and 1 the pending one, for the header
 * label below and for the request SettlementListView builds.
 */
const tabTitles = ['已结款', '待结款'] as const;

/** 结款金额: the settled and the pending settlements of a work crew, under two tabs. */
export function SettlementPage({ route }: Props) {
  const [currentTab, setCurrentTab] = useState<number>(route.params.initialTab);
  // One sum per tab, so that a tab's label never stands over the other tab's sum.
  const [amounts, setAmounts] = useState<readonly (string | undefined)[]>(() =>
    tabTitles.map(() => undefined),
  );
  // The updater form needs no value from the render, so the callback keeps one identity. From
  // [undefined, undefined], a report of (1, '40.00') gives [undefined, '40.00'], and the other
  // tab's entry stays as it was.
  const setAmount = useCallback<SettlementAmountCallback>(
    (tabIndex, amount) =>
      setAmounts((current) => current.map((old, index) => (index === tabIndex ? amount : old))),
    [],
  );

  return (
    <View style={styles.page} testID="SettlementPage">
      {appTitleBar('结款金额')}
      {moneyHeaderBand(currentTab === 0 ? '已结款金额' : '待结款金额', amounts[currentTab])}
      <MoneyTabs
        titles={tabTitles}
        currentTab={currentTab}
        onTab={setCurrentTab}
        renderList={(tabIndex) => <SettlementListView tabIndex={tabIndex} onAmount={setAmount} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
