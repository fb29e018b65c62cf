import { useRef } from 'react';

import type { JsonObject } from '../core/json';
import type { ApiResult } from '../network/ApiResult';
import { parseRecord } from '../network/fieldReaders';
import { endsAtTotal } from '../views/refreshList/pagedListRules';
import { usePagedList, type PagedListView } from '../views/refreshList/usePagedList';
import { useMonthFilter } from '../views/pageHooks/useMonthFilter';
import { useProjectFilter } from '../views/pageHooks/useProjectFilter';

/** Rows in a page of an account list. */
export const accountPageSize = 10;

/** The filters an account list sends; null goes as the field's bare name. */
export type AccountListFilters = {
  /** The month chosen, as 2021-05. */
  month: string | null;
  project_id: string | null;
};

export type AccountListOptions<Row, Answer> = {
  /** Posts page `page` with the filters held, in the endpoint's field order. */
  request: (page: number, filters: AccountListFilters) => Promise<ApiResult>;
  /** The list's record, read from the data of a successful answer. */
  fromJson: (map: JsonObject) => Answer;
  /** The rows of one answer, in order; undefined when it has no list. */
  rowsOf: (answer: Answer) => readonly Row[] | undefined;
  /** How many rows the server has: the list ends once exactly that many are shown. */
  totalOf: (answer: Answer) => number | undefined;
  /** Gets every answer that is shown, before its rows are. */
  onAnswer?: (answer: Answer) => void;
};

export type AccountList<Row, Answer> = {
  list: PagedListView<Row, Answer>;
  /** The month filtered by; undefined for every month. */
  month: string | undefined;
  /** The name of the project filtered by ("" for a project without one); undefined for none. */
  projectName: string | undefined;
  /** The month picker: 确定 filters by the month picked, 取消 by none; both load page 1. */
  pickMonth: () => void;
  /** The project picker, over the projects loaded on the first tap and kept from then on. */
  pickProject: () => void;
};

const noFilters: AccountListFilters = { month: null, project_id: null };

/**
 * One paged list of the account pages: page 1 on start, on a pull-down and on every filter
 * choice, the next page on a pull-up; it ends when the rows shown equal the answer's total.
 */
export function useAccountList<Row, Answer>(
  options: AccountListOptions<Row, Answer>,
): AccountList<Row, Answer> {
  const filters = useRef(noFilters);

  const list = usePagedList<Row, Answer>({
    request: async (page) => {
      const answer = await options.request(page, filters.current);
      return answer.status === 1 ? parseRecord(answer.data, options.fromJson) : undefined;
    },
    rowsOf: options.rowsOf,
    endsList: endsAtTotal(options.totalOf),
    onAnswer: options.onAnswer,
  });
  const { refresh } = list;

  const choose = (next: Partial<AccountListFilters>) => {
    filters.current = { ...filters.current, ...next };
    refresh();
  };

  const { month, pickMonth } = useMonthFilter((picked) => choose({ month: picked ?? null }));
  const { projectName, pickProject } = useProjectFilter((project) =>
    choose({ project_id: project?.project_id ?? null }),
  );

  return {
    list,
    month,
    projectName,
    pickMonth,
    pickProject,
  };
}
