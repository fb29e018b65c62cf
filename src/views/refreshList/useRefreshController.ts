import { useEffect, useState } from 'react';

import {
  footerResultMs,
  headerResultMs,
  initialRefreshState,
  nextRefreshState,
  type RefreshEvent,
  type RefreshState,
} from './refreshStates';

/** The pull-down and pull-up indicators of one list, driven by the page that loads its rows. */
export type RefreshController = {
  /** The refresh the user pulled for has ended; shows "刷新成功". */
  refreshCompleted(): void;
  /** The refresh the user pulled for has failed; shows "刷新失败". */
  refreshFailed(): void;
  /** The footer goes back to "上拉加载", so that a pull-up loads more. */
  loadComplete(): void;
  /** The footer says "没有更多数据了" and no pull-up loads until it is reset. */
  loadNoData(): void;
  /** The footer says "加载失败" for a moment, then "上拉加载"; a pull-up tries again. */
  loadFailed(): void;
  /** Ends the no-more-data state; other states stay. */
  resetNoData(): void;
  /** Starts the header's refresh; false when a refresh is already running or ending. */
  beginRefresh(): boolean;
  /** Starts the footer's loading; false when loading cannot start now. */
  beginLoading(): boolean;
  state(): RefreshState;
  subscribe(listener: () => void): () => void;
};

type OwnedController = RefreshController & { settleNow(): void };

function createRefreshController(): OwnedController {
  let state = initialRefreshState;
  const listeners = new Set<() => void>();
  let headerTimer: ReturnType<typeof setTimeout> | undefined;
  let footerTimer: ReturnType<typeof setTimeout> | undefined;

  const apply = (event: RefreshEvent): boolean => {
    const previous = state;
    state = nextRefreshState(state, event);
    if (state === previous) return false;
    if (
      state.header !== previous.header &&
      (state.header === 'completed' || state.header === 'failed')
    ) {
      clearTimeout(headerTimer);
      headerTimer = setTimeout(() => apply('headerSettled'), headerResultMs);
    }
    if (state.footerSettling && !previous.footerSettling) {
      clearTimeout(footerTimer);
      footerTimer = setTimeout(() => apply('footerSettled'), footerResultMs);
    }
    listeners.forEach((listener) => listener());
    return true;
  };

  return {
    refreshCompleted: () => void apply('refreshCompleted'),
    refreshFailed: () => void apply('refreshFailed'),
    loadComplete: () => void apply('loadComplete'),
    loadNoData: () => void apply('loadNoData'),
    loadFailed: () => void apply('loadFailed'),
    resetNoData: () => void apply('resetNoData'),
    beginRefresh: () => apply('refreshStarted'),
    beginLoading: () => apply('loadStarted'),
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    settleNow: () => {
      clearTimeout(headerTimer);
      clearTimeout(footerTimer);
      state = nextRefreshState(nextRefreshState(state, 'headerSettled'), 'footerSettled');
    },
  };
}

/** A list controller that lives as long as the component that keeps it. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(createRefreshController);
  useEffect(() => controller.settleNow, [controller]);
  return controller;
}
