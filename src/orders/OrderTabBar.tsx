import { scaleW } from '../core/scale';
import { StatusTabStrip } from '../views/StatusTabStrip';
import { orderTabs } from './orderTabs';

type Props = {
  currentTab: number;
  /** The badge texts of the tabs, in tab order; none before the first answer. */
  counts: readonly string[] | undefined;
  onTabTap: (index: number) => void;
};

const labels = orderTabs.map((tab) => tab.label);

/** The strip of the eight status tabs, scrolled so that the current one stays in view. */
export function OrderTabBar({ currentTab, counts, onTabTap }: Props) {
  return (
    <StatusTabStrip
      labels={labels}
      currentTab={currentTab}
      counts={counts}
      onTabTap={onTabTap}
      tabWidth={scaleW(60)}
      testID="order-tab"
      scrolls
    />
  );
}
