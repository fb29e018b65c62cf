import { useCallback, useRef, useState } from 'react';

import { showToast } from '../core/overlay';
import { Api } from '../network/Api';
import { usePageOpen } from '../views/pageHooks/usePageOpen';

/**
 * The repair-order home: the current tab, and the badges and work status of the latest list
 * answer or switch that came back. The page loads nothing of its own.
 */
export function useRepairOrderHomePageState() {
  const [currentTab, setCurrentTab] = useState(0);
  const [tabCounts, setCounts] = useState<readonly string[]>();
  const [workOn, setWorkOn] = useState(false);
  const shownWorkOn = useRef(workOn);
  const openRef = usePageOpen();

  const showWorkOn = useCallback((value: boolean) => {
    shownWorkOn.current = value;
    setWorkOn(value);
  }, []);

  const setTabCounts = useCallback(
    (counts: string[], onDuty: boolean) => {
      if (!openRef.current) return;
      setCounts(counts);
      showWorkOn(onDuty);
    },
    [showWorkOn, openRef],
  );

  /** Asks for the status opposite to the one shown; the switch turns only once it is granted. */
  const toggleWorkStatus = async () => {
    const wanted = !shownWorkOn.current;
    const answer = await Api.changeMasterStatus({ work_status: wanted ? '1' : '0' });
    if (answer.status !== 1) return;
    showToast('状态修改成功');
    if (openRef.current) showWorkOn(wanted);
  };

  const onTabTap = (index: number) => {
    if (index !== currentTab) setCurrentTab(index);
  };

  return {
    currentTab,
    tabCounts,
    workOn,
    setTabCounts,
    toggleWorkStatus,
    onTabTap,
    /** A sideways swipe makes the swiped-to tab current, as a tap would. */
    onSwipeTo: onTabTap,
  };
}
