import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  answerLoad,
  emptyPagedList,
  startLoad,
  type PageRules,
  type PagedList,
} from './pagedListRules';
import { useRefreshController, type RefreshController } from './useRefreshController';
import { usePageOpen } from '../pageHooks/usePageOpen';

export type PagedListOptions<Row, Answer> = PageRules<Row, Answer> & {
  /**
   * Asks for one page with the list's current filters; undefined when the load failed or its
   * answer could not be read. The request road has told the user already.
   */
  request: (page: number) => Promise<Answer | undefined>;
  /** Gets every answer that is shown, before its rows are. */
  onAnswer?: (answer: Answer) => void;
};

export type PagedListView<Row, Answer> = {
  refreshController: RefreshController;
  /** Every row shown, oldest page first. */
  rows: readonly Row[];
  /** The newest answer shown; undefined before the first. */
  answer: Answer | undefined;
  /** Loads page 1, whose rows replace those shown. */
  refresh(): void;
  /** Loads the page after the one shown last; its rows go behind. */
  loadMore(): void;
};

const noRows: readonly never[] = [];

/**
 * One paged list: page 1 on mount, on a pull-down and on `refresh`, the next page on a pull-up.
 * Only the newest request's answer is applied; a failed load leaves rows and page as they were
 * and shows as failed; nothing is applied once the list has closed.
 */
export function usePagedList<Row, Answer>(
  options: PagedListOptions<Row, Answer>,
): PagedListView<Row, Answer> {
  const refreshController = useRefreshController();
  const [shown, setShown] = useState<Pick<PagedList<Row, Answer>, 'rows' | 'answer'>>({
    rows: undefined,
    answer: undefined,
  });
  const list = useRef(emptyPagedList<Row, Answer>());
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  const openRef = usePageOpen();

  const load = useCallback(
    async (which: 'first' | 'next') => {
      if (!openRef.current) return;
      const started = startLoad(list.current, which);
      if (!started) {
        refreshController.loadComplete();
        return;
      }
      list.current = started.list;
      const answer = await latestOptions.current.request(started.request.page);
      if (!openRef.current) return;
      const answered = answerLoad(list.current, started.request, answer, latestOptions.current);
      list.current = answered.list;
      if (answered.shown && answer !== undefined) {
        latestOptions.current.onAnswer?.(answer);
        setShown({ rows: answered.list.rows, answer: answered.list.answer });
      }
      answered.ends.forEach((end) => refreshController[end]());
    },
    [refreshController, openRef],
  );

  const refresh = useCallback(() => void load('first'), [load]);
  const loadMore = useCallback(() => void load('next'), [load]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return {
    refreshController,
    rows: shown.rows ?? noRows,
    answer: shown.answer,
    refresh,
    loadMore,
  };
}
