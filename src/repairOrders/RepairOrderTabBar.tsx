import { useWindowDimensions } from 'react-native';

import { StatusTabStrip } from '../views/StatusTabStrip';
import { repairOrderTabs } from './repairOrderTabs';

type Props = {
  currentTab: number;
  /** The badge texts of the tabs, in tab order; none before the first answer. */
  counts: readonly string[] | undefined;
  onTabTap: (index: number) => void;
};

const labels = repairOrderTabs.map((tab) => tab.label);

/** The three status tabs, sharing the screen's width; the selected one shows by its colour. */
export function RepairOrderTabBar({ currentTab, counts, onTabTap }: Props) {
  const { width } = useWindowDimensions();
  return (
    <StatusTabStrip
      labels={labels}
      currentTab={currentTab}
      counts={counts}
      onTabTap={onTabTap}
      tabWidth={width / repairOrderTabs.length}
      testID="repair-tab"
      scrolls={false}
    />
  );
}
