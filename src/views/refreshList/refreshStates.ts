/** The pull-down indicator above a list. */
export type HeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** The pull-up indicator under a list's last row. */
export type FooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** What the footer can look like: its status, or "release to load" while a pull-up is held past the trigger. */
export type FooterLook = FooterStatus | 'canLoading';

export type RefreshState = {
  header: HeaderStatus;
  footer: FooterStatus;
  /** A load has just ended; its result stays put a moment before the next load may start. */
  footerSettling: boolean;
};

export type RefreshEvent =
  | 'refreshStarted'
  | 'refreshCompleted'
  | 'refreshFailed'
  | 'headerSettled'
  | 'loadStarted'
  | 'loadComplete'
  | 'loadNoData'
  | 'loadFailed'
  | 'resetNoData'
  | 'footerSettled';

export type RefreshIcon = 'done' | 'cross' | 'spinner' | 'arrowUp' | 'renew' | 'error';

export type IndicatorLook = { text: string; icon: RefreshIcon | null };

export const initialRefreshState: RefreshState = {
  header: 'idle',
  footer: 'idle',
  footerSettling: false,
};

/** How long the header shows "刷新成功" or "刷新失败" before it goes back. */
export const headerResultMs = 600;

/** How long a load's result holds before the next pull-up may start; a failure shows as long. */
export const footerResultMs = 300;

export function canStartRefresh(state: RefreshState): boolean {
  return state.header === 'idle';
}

export function canStartLoading(state: RefreshState): boolean {
  return (
    (state.footer === 'idle' || state.footer === 'failed') &&
    !state.footerSettling &&
    state.header !== 'refreshing'
  );
}

function endLoad(state: RefreshState, footer: FooterStatus): RefreshState {
  return { ...state, footer, footerSettling: state.footerSettling || state.footer === 'loading' };
}

/** The indicators after one event; an event that does not apply leaves them as they are. */
export function nextRefreshState(state: RefreshState, event: RefreshEvent): RefreshState {
  switch (event) {
    case 'refreshStarted':
      return canStartRefresh(state) ? { ...state, header: 'refreshing' } : state;
    case 'refreshCompleted':
      return state.header === 'refreshing' ? { ...state, header: 'completed' } : state;
    case 'refreshFailed':
      return state.header === 'refreshing' ? { ...state, header: 'failed' } : state;
    case 'headerSettled':
      return state.header === 'completed' || state.header === 'failed'
        ? { ...state, header: 'idle' }
        : state;
    case 'loadStarted':
      return canStartLoading(state) ? { ...state, footer: 'loading' } : state;
    case 'loadComplete':
      return endLoad(state, 'idle');
    case 'loadNoData':
      return endLoad(state, 'noMore');
    case 'loadFailed':
      return endLoad(state, 'failed');
    case 'resetNoData':
      return state.footer === 'noMore' ? { ...state, footer: 'idle' } : state;
    case 'footerSettled':
      // "加载失败" shows for its moment; then the footer is ready for the next pull-up.
      return {
        ...state,
        footer: state.footer === 'failed' ? 'idle' : state.footer,
        footerSettling: false,
      };
  }
}

const headerLooks: Record<HeaderStatus, IndicatorLook | null> = {
  idle: null,
  refreshing: { text: '', icon: 'spinner' },
  completed: { text: '刷新成功', icon: 'done' },
  failed: { text: '刷新失败', icon: 'cross' },
};

const footerLooks: Record<FooterLook, IndicatorLook> = {
  idle: { text: '上拉加载', icon: 'arrowUp' },
  canLoading: { text: '松手开始加载数据', icon: 'renew' },
  loading: { text: '加载中…', icon: 'spinner' },
  noMore: { text: '没有更多数据了', icon: null },
  failed: { text: '加载失败', icon: 'error' },
};

/** What the header shows once it is in view; null while it only follows the pull. */
export function headerLook(state: RefreshState): IndicatorLook | null {
  return headerLooks[state.header];
}

/** What the footer shows; `pulledPastTrigger` is true while a pull-up is held far enough to load. */
export function footerLook(state: RefreshState, pulledPastTrigger: boolean): IndicatorLook {
  return footerLooks[pulledPastTrigger && canStartLoading(state) ? 'canLoading' : state.footer];
}
