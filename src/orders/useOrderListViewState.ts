/*
 * Loads one tab's orders page by page and reloads them when a filter, a search, a refresh event or
 * a card's page asks for it. The filters live in a ref that the filter hook writes and the request
 * reads, so each request takes the values of its own moment. Filters and searches call `refresh`
 * directly, while events and closed pages go through the delayed reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { JsonValue } from '../core/json';
import { Api } from '../network/Api';
import { parseRecord } from '../network/fieldReaders';
import { AppEventBus } from '../services/AppEventBus';
import { HomeListRefreshEvent } from '../services/HomeListRefreshEvent';
import { usePagedList } from '../views/refreshList/usePagedList';
import type { OrderListItem } from './OrderListItem';
import { OrderListResult } from './OrderListResult';
import { orderListEnds, orderPageSize } from './orderListPaging';
import { countTexts } from './orderTabs';
import { reloadsOnEvent } from './reloadsOnEvent';
import type { SearchTexts } from './SearchTexts';
import { useOrderCardActions } from './useOrderCardActions';
import {
  noOrderListFilters,
  useOrderListFilters,
  type OrderListFilterValues,
} from './useOrderListFilters';
import { useReloadLater } from '../views/pageHooks/useReloadLater';

const reloadDelayMs = 500;

/** A readable list answer: its counts, and rows that are never missing. */
type OrderPage = OrderListResult & { list: OrderListItem[] };

/**
 * An empty list passes, since an empty array is truthy; only an unreadable record or a missing
 * list gives undefined, the same value a failed request gives.
 */
function readAnswer(data: JsonValue | undefined): OrderPage | undefined {
  const result = parseRecord(data, OrderListResult.fromJson);
  return result?.list ? { ...result, list: result.list } : undefined;
}

const rowsOf = (answer: OrderPage) => answer.list;

/**
 * The state of one status tab of the work-order home: its pages of rows under its filters and
 * the home page's search text of its tab; it reloads on the refresh events that name its tab.
 */
export function useOrderListViewState(
  tabIndex: number,
  onCounts: (texts: string[]) => void,
  searchTexts: SearchTexts,
) {
  // With state instead of a ref, the reload that follows a choice in the same call would still
  // send the old filters.
  const filterValues = useRef<OrderListFilterValues>(noOrderListFilters);
  const reportCounts = useRef(onCounts);
  // Runs after every commit, so an answer that arrives late reports to the newest callback, not
  // the one from when its request began.
  useLayoutEffect(() => {
    reportCounts.current = onCounts;
  });

  const list = usePagedList({
    request: async (page: number) => {
      const { month, projectId } = filterValues.current;
      // Tabs count from 0 and order types from 1, so the first tab sends 1.
      const answer = await Api.orderList({
        page,
        page_size: orderPageSize,
        order_type: tabIndex + 1,
        month,
        project_id: projectId,
        searinfo: searchTexts.of(tabIndex),
      });
      return answer.status === 1 ? readAnswer(answer.data) : undefined;
    },
    rowsOf,
    endsList: orderListEnds,
    onAnswer: (answer) => reportCounts.current(countTexts(answer)),
  });
  const { refresh } = list;

  const filters = useOrderListFilters(filterValues, refresh);
  const reloadLater = useReloadLater(refresh, reloadDelayMs);
  const cardActions = useOrderCardActions(reloadLater);

  // What `onSearch` returns is handed to React as the effect's cleanup.
  useEffect(() => searchTexts.onSearch(tabIndex, refresh), [searchTexts, tabIndex, refresh]);

  useEffect(() => {
    // Finishing an order fires two events and also closes its page with a result, so several
    // reload requests can come close together.
    const subscription = AppEventBus.on(HomeListRefreshEvent, (event) => {
      if (reloadsOnEvent(event.type, tabIndex)) reloadLater();
    });
    return () => subscription.cancel();
  }, [tabIndex, reloadLater]);

  // The back action does nothing while the work-order lists are shown.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so no default back action follows. The handler
      // is removed when the screen loses focus, which leaves the back button to the page opened
      // above.
      const hold = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => hold.remove();
    }, []),
  );

  return { list, ...filters, ...cardActions };
}
