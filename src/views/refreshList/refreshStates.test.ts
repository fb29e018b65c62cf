/*
 * Checks the list indicators' rules as pure functions: each case names a run of events, `after`
 * folds them into one state, and the looks or the permission to start a pull are read from it. No
 * timer takes part, so the passing of a result's moment is written as an explicit `headerSettled`
 * or `footerSettled`. The first table covers what shows, the second what may start, and the last
 * the footer while a pull-up is held past the trigger.
 */
import {
  canStartLoading,
  canStartRefresh,
  footerLook,
  headerLook,
  initialRefreshState,
  nextRefreshState,
  type RefreshEvent,
} from './refreshStates';

/**
 * Each event is applied to the state the one before it left, so order matters. An empty run gives
 * `initialRefreshState` itself.
 */
const after = (events: RefreshEvent[]) => events.reduce(nextRefreshState, initialRefreshState);

describe('what the header and footer show after a run of events', () => {
  // In `header`, null means no look at all, while '' is the look of a running refresh: a spinner
  // without words. In the reload case the footer goes from loading to noMore, then `loadComplete`
  // takes it back to idle while the header still refreshes.
  test.each<{ name: string; events: RefreshEvent[]; header: string | null; footer: string }>([
    { name: 'a new list', events: [], header: null, footer: '上拉加载' },
    { name: 'a pull-down', events: ['refreshStarted'], header: '', footer: '上拉加载' },
    {
      name: 'a refresh that ends',
      events: ['refreshStarted', 'refreshCompleted'],
      header: '刷新成功',
      footer: '上拉加载',
    },
    {
      name: 'a refresh that fails',
      events: ['refreshStarted', 'refreshFailed'],
      header: '刷新失败',
      footer: '上拉加载',
    },
    {
      name: 'the result once shown',
      events: ['refreshStarted', 'refreshFailed', 'headerSettled'],
      header: null,
      footer: '上拉加载',
    },
    {
      name: 'an end of refresh without a pull (a first load)',
      events: ['refreshCompleted'],
      header: null,
      footer: '上拉加载',
    },
    { name: 'a pull-up', events: ['loadStarted'], header: null, footer: '加载中…' },
    {
      name: 'a last page',
      events: ['loadStarted', 'loadNoData'],
      header: null,
      footer: '没有更多数据了',
    },
    {
      name: 'a failed page',
      events: ['loadStarted', 'loadFailed'],
      header: null,
      footer: '加载失败',
    },
    {
      name: 'a failed page once its moment has passed',
      events: ['loadStarted', 'loadFailed', 'footerSettled'],
      header: null,
      footer: '上拉加载',
    },
    {
      name: 'the last page once its moment has passed',
      events: ['loadStarted', 'loadNoData', 'footerSettled'],
      header: null,
      footer: '没有更多数据了',
    },
    {
      name: 'a reload after the last page',
      events: ['loadStarted', 'loadNoData', 'refreshStarted', 'loadComplete', 'refreshCompleted'],
      header: '刷新成功',
      footer: '上拉加载',
    },
    {
      name: 'no more data reset',
      events: ['loadNoData', 'resetNoData'],
      header: null,
      footer: '上拉加载',
    },
    {
      name: 'a reset while loading',
      events: ['loadStarted', 'resetNoData'],
      header: null,
      footer: '加载中…',
    },
    {
      name: 'a pull-up while refreshing',
      events: ['refreshStarted', 'loadStarted'],
      header: '',
      footer: '上拉加载',
    },
  ])('$name', ({ events, header, footer }) => {
    const state = after(events);
    // `??` replaces only null and undefined, so the spinner's empty text stays '' and is told
    // apart from an idle header.
    expect(headerLook(state)?.text ?? null).toBe(header);
    expect(footerLook(state, false).text).toBe(footer);
  });
});

describe('when a pull may start', () => {
  // The two permissions differ: a refresh needs an idle header only, so it may start during a
  // load, while a load also waits for a running refresh. "Just loaded" has an idle footer but is
  // still settling, so `load` stays false until `footerSettled`. `loadComplete` without a load
  // before it starts no settling, hence true in the last case.
  test.each<{ name: string; events: RefreshEvent[]; refresh: boolean; load: boolean }>([
    { name: 'idle', events: [], refresh: true, load: true },
    { name: 'refreshing', events: ['refreshStarted'], refresh: false, load: false },
    {
      name: 'showing the refresh result',
      events: ['refreshStarted', 'refreshCompleted'],
      refresh: false,
      load: true,
    },
    { name: 'loading', events: ['loadStarted'], refresh: true, load: false },
    { name: 'just loaded', events: ['loadStarted', 'loadComplete'], refresh: true, load: false },
    {
      name: 'loaded and settled',
      events: ['loadStarted', 'loadComplete', 'footerSettled'],
      refresh: true,
      load: true,
    },
    {
      name: 'no more data',
      events: ['loadStarted', 'loadNoData', 'footerSettled'],
      refresh: true,
      load: false,
    },
    {
      name: 'failed and settled',
      events: ['loadStarted', 'loadFailed', 'footerSettled'],
      refresh: true,
      load: true,
    },
    { name: 'told idle without a pull-up', events: ['loadComplete'], refresh: true, load: true },
  ])('$name', ({ events, refresh, load }) => {
    const state = after(events);
    expect(canStartRefresh(state)).toBe(refresh);
    expect(canStartLoading(state)).toBe(load);
  });
});

// Being past the trigger changes the footer only when a load could start; otherwise its own status
// keeps showing, as with noMore and loading here.
test.each<{ events: RefreshEvent[]; footer: string }>([
  { events: [], footer: '松手开始加载数据' },
  { events: ['loadStarted', 'loadFailed', 'footerSettled'], footer: '松手开始加载数据' },
  { events: ['loadNoData'], footer: '没有更多数据了' },
  { events: ['loadStarted'], footer: '加载中…' },
])('a pull-up held past the trigger after $events shows $footer', ({ events, footer }) => {
  expect(footerLook(after(events), true).text).toBe(footer);
});
