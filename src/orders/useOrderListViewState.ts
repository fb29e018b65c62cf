import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { pushForResult } from '../core/pushForResult';
import { Api } from '../network/Api';
import { parseList, parseRecord } from '../network/fieldReaders';
import type { JsonValue } from '../core/json';
import { phoneCall } from '../platform/phoneCall';
import { AppEventBus } from '../services/AppEventBus';
import { HomeListRefreshEvent } from '../services/HomeListRefreshEvent';
import { showListPicker } from '../views/showListPicker';
import { showYearMonthPicker } from '../views/showYearMonthPicker';
import { useRefreshController } from '../views/useRefreshController';
import type { OrderListItem } from './OrderListItem';
import { OrderListResult } from './OrderListResult';
import { canLoadMore, orderPageSize } from './orderListPaging';
import { countTexts } from './orderTabs';
import { ProjectItem } from './ProjectItem';
import { reloadsOnEvent } from './reloadsOnEvent';

const reloadDelayMs = 500;
const monthPlaceholder = '月份';
const projectPlaceholder = '项目名';

/** What the home page may do with the list of one of its tabs. */
export type OrderListHandle = {
  /** Keeps the text that the next loads send as "searinfo"; loads nothing. */
  setSearchText(text: string): void;
  /** Loads page 1 again with the current filters and search text. */
  loadFirstPage(): void;
};

type Filters = {
  searchText: string | null;
  month: string;
  projectId: string | null;
  projects: ProjectItem[] | undefined;
};

/** A readable list answer: its counts, and rows that are never missing. */
function readAnswer(data: JsonValue | undefined) {
  const result = parseRecord(data, OrderListResult.fromJson);
  return result?.list ? { ...result, list: result.list } : undefined;
}

/**
 * The state of one status tab of the work-order home: its rows, filters and paging. Only the
 * latest request of the list is applied; an answer it superseded is dropped.
 */
export function useOrderListViewState(tabIndex: number, onCounts: (texts: string[]) => void) {
  const navigation = useNavigation();
  const refreshController = useRefreshController();
  const [result, setResult] = useState<OrderListResult>();
  const [monthLabel, setMonthLabel] = useState(monthPlaceholder);
  const [projectLabel, setProjectLabel] = useState(projectPlaceholder);

  const filters = useRef<Filters>({
    searchText: null,
    month: '',
    projectId: null,
    projects: undefined,
  });
  /** The page whose rows were appended last. */
  const page = useRef(1);
  const rows = useRef<OrderListItem[]>([]);
  /** The newest request of this list; only its answer is applied. */
  const latestRequest = useRef({ page: 1, pending: false });
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reportCounts = useRef(onCounts);
  useLayoutEffect(() => {
    reportCounts.current = onCounts;
  });

  const endIndicators = useCallback(() => {
    refreshController.loadComplete();
    refreshController.refreshCompleted();
  }, [refreshController]);

  const loadOrderList = useCallback(
    async (pageToLoad: number) => {
      const request = { page: pageToLoad, pending: true };
      latestRequest.current = request;
      const { searchText, month, projectId } = filters.current;
      const answer = await Api.orderList({
        page: pageToLoad,
        page_size: orderPageSize,
        order_type: tabIndex + 1,
        month,
        project_id: projectId,
        searinfo: searchText,
      });
      if (!alive.current || latestRequest.current !== request) return;
      request.pending = false;
      const read = answer.status === 1 ? readAnswer(answer.data) : undefined;
      if (!read) {
        endIndicators();
        return;
      }
      reportCounts.current(countTexts(read));
      const shown = pageToLoad === 1 ? read.list : [...rows.current, ...read.list];
      rows.current = shown;
      page.current = pageToLoad;
      setResult({ ...read, list: shown });
      if (canLoadMore(shown.length)) refreshController.loadComplete();
      else refreshController.loadNoData();
      refreshController.refreshCompleted();
    },
    [tabIndex, refreshController, endIndicators],
  );

  const refresh = useCallback(() => void loadOrderList(1), [loadOrderList]);

  const loadMore = () => {
    // The rows a first page is about to replace are not extended.
    const latest = latestRequest.current;
    if (latest.pending && latest.page === 1) {
      refreshController.loadComplete();
      return;
    }
    void loadOrderList(page.current + 1);
  };

  const reloadLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      refresh();
    }, reloadDelayMs);
    timers.current.add(timer);
  }, [refresh]);

  const pickMonth = () => {
    showYearMonthPicker(
      (month) => {
        setMonthLabel(month);
        filters.current.month = month;
        refresh();
      },
      {
        cancelLabel: '全部',
        onCancel: () => {
          setMonthLabel(monthPlaceholder);
          filters.current.month = '';
          refresh();
        },
      },
    );
  };

  const filterByProject = (name: string | undefined, projectId: string) => {
    setProjectLabel(name ?? '');
    filters.current.projectId = projectId;
    refresh();
  };

  const loadProjects = async () => {
    const answer = await Api.getProjectList();
    if (!alive.current || answer.status !== 1) return;
    const projects = parseList(answer.data, ProjectItem.fromJson);
    if (!projects) return;
    filters.current.projects = projects;
    pickProject();
  };

  const pickProject = () => {
    const { projects } = filters.current;
    if (!projects) {
      void loadProjects();
      return;
    }
    showListPicker(
      projects.map((project) => project.project_name ?? ''),
      ([index]) => {
        const project = index === undefined ? undefined : projects[index];
        if (project) filterByProject(project.project_name, project.project_id);
      },
      {
        onCancel: () => {
          setProjectLabel(projectPlaceholder);
          filters.current.projectId = null;
          refresh();
        },
      },
    );
  };

  const openPage = async (name: string, params: object) => {
    const closedWith = await pushForResult<unknown>(navigation, name, params);
    if (closedWith !== undefined && closedWith !== null && alive.current) reloadLater();
  };

  const openOrder = (row: OrderListItem) =>
    void openPage('OrderDetailPage', { projectOrderId: row.project_order_id });

  const onCardAction = (label: string, row: OrderListItem) => {
    switch (label) {
      case '临时施工':
      case '完工':
        void openPage('OrderDetailPage', { projectOrderId: row.project_order_id, jumpToEnd: true });
        return;
      case '查看':
        openOrder(row);
        return;
      case '电话': {
        const phone = row.phone?.trim();
        if (phone) void phoneCall.open(`tel:${encodeURIComponent(phone)}`);
        return;
      }
      case '转派':
        void openPage('OrderTransferPage', { projectOrderId: row.project_order_id });
        return;
    }
  };

  const onRefreshEvent = useCallback(
    (event: HomeListRefreshEvent) => {
      if (reloadsOnEvent(event.type, tabIndex)) reloadLater();
    },
    [tabIndex, reloadLater],
  );

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    void loadOrderList(1);
    const subscription = AppEventBus.on(HomeListRefreshEvent, onRefreshEvent);
    return () => {
      alive.current = false;
      subscription.cancel();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [loadOrderList, onRefreshEvent]);

  // The back action does nothing while the work-order lists are shown.
  useFocusEffect(
    useCallback(() => {
      const hold = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => hold.remove();
    }, []),
  );

  const handle: OrderListHandle = {
    setSearchText: (text) => {
      filters.current.searchText = text;
    },
    loadFirstPage: refresh,
  };

  return {
    refreshController,
    result,
    monthLabel,
    projectLabel,
    handle,
    refresh,
    loadMore,
    pickMonth,
    pickProject,
    filterByProject,
    onCardAction,
    openOrder,
  };
}
