/*
 * Holds the current tab and turns each tap into an identity change followed by a page change.
 */
import { useEffect, useRef, useState } from 'react';

import { Identity, session, UserStore } from '../core/session';
import { applyTabIdentity, TabIndex } from './applyTabIdentity';
import { logLine } from '../core/log';

export function useMainTabsPageState() {
  const [tabIndex, setTabIndex] = useState<TabIndex>(TabIndex.orders);
  // Kept in a ref because nothing drawn depends on it; it remembers 我的's identity while another
  // tab is current.
  const mineIdentity = useRef<Identity>(Identity.crew);

  useEffect(() => () => logLine('=========tabbar   dispose'), []);

  const onTabTap = (index: TabIndex) => {
    // A repeated tap must not touch the identity or restart the page.
    if (index === tabIndex) return;
    // Set before the new tab's page starts, so its first requests carry its identity.
    const next = applyTabIdentity(index, tabIndex, {
      identity: UserStore.instance.identity,
      mineIdentity: mineIdentity.current,
    });
    session.setIdentity(next.identity);
    mineIdentity.current = next.mineIdentity;
    setTabIndex(index);
  };

  return { tabIndex, onTabTap };
}
