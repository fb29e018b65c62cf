/*
 * Combines three tabs of frozen amounts with totals shown above and below them. The page owns the
 * current tab and the totals; a `FrozenAmountListView` loads its rows itself and reports the
 * totals of its answers through `onTotals`. A report re-renders the header band and the bottom
 * bar.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { appTitleBar } from '../views/appTitleBar';
import { FrozenAmountListView, type FrozenTotalsCallback } from './FrozenAmountListView';
import { moneyHeaderBand } from './moneyHeaderBand';
import { MoneyTabs } from './MoneyTabs';

/**
 * The order matters: a title's position is the `tabIndex`, from which the list derives its request
 * type.
 */
const tabTitles = ['全部', '冻结佣金', '冻结质保金'] as const;

type Totals = { frozen?: string; commission?: string; deposit?: string };

/** 冻结金额明细: the frozen total, the frozen items under three tabs, and the two part totals. */
export function FrozenAmountPage() {
  const [currentTab, setCurrentTab] = useState(0);
  // Starts empty, so the amounts show a bare "￥" until a list reports its first answer.
  const [totals, setTotals] = useState<Totals>({});
  // The three totals are replaced as one object, so a total missing from the newest answer
  // disappears rather than keeping its old value. The empty dependency list keeps the callback
  // identical across renders, including those it causes itself.
  const onTotals = useCallback<FrozenTotalsCallback>(
    (frozen, commission, deposit) => setTotals({ frozen, commission, deposit }),
    [],
  );

  return (
    <View style={styles.page} testID="FrozenAmountPage">
      {appTitleBar('冻结金额明细')}
      {moneyHeaderBand('冻结金额', totals.frozen)}
      <MoneyTabs
        titles={tabTitles}
        currentTab={currentTab}
        onTab={setCurrentTab}
        renderList={(tabIndex) => <FrozenAmountListView tabIndex={tabIndex} onTotals={onTotals} />}
      />
      <View style={[styles.bottomBar, { height: scaleW(48) }]}>
        <Text style={[styles.total, { fontSize: scaleFont(13) }]} testID="frozen-commission">
          总冻结佣金：￥{totals.commission ?? ''}
        </Text>
        <Text
          style={[styles.total, { fontSize: scaleFont(13), marginLeft: scaleW(10) }]}
          testID="frozen-deposit"
        >
          总冻结质保金：￥{totals.deposit ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  total: { color: colors.text },
});
