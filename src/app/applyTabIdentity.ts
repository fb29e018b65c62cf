import { Identity } from '../core/session';

export const TabIndex = { orders: 0, repairs: 1, mine: 2 } as const;
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];

export type TabIdentity = { identity: Identity; mineIdentity: Identity };

/**
 * The identity for a change of tab: 工程单 is the crew, 报修单 the master, and 我的 gets
 * back the identity it had when it was last left.
 */
export function applyTabIdentity(
  newIndex: TabIndex,
  oldIndex: TabIndex,
  now: TabIdentity,
): TabIdentity {
  const mineIdentity = oldIndex === TabIndex.mine ? now.identity : now.mineIdentity;
  switch (newIndex) {
    case TabIndex.orders:
      return { identity: Identity.crew, mineIdentity };
    case TabIndex.repairs:
      return { identity: Identity.master, mineIdentity };
    case TabIndex.mine:
      return { identity: now.mineIdentity, mineIdentity: now.mineIdentity };
  }
}
