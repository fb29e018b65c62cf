import type { RefObject } from 'react';

import { useMonthFilter } from '../views/pageHooks/useMonthFilter';
import { useProjectFilter } from '../views/pageHooks/useProjectFilter';

const monthPlaceholder = '月份';
const projectPlaceholder = '项目名';

/** The filters a work-order list sends: "month" ("" for every month) and "project_id". */
export type OrderListFilterValues = { month: string; projectId: string | null };

/**
 * One object may be the starting value of several lists, so it must not be changed in place;
 * choose puts a new object into the ref instead.
 */
export const noOrderListFilters: OrderListFilterValues = { month: '', projectId: null };

/**
 * The project and month cells of a work-order list. Each choice is written to `valuesRef` at once
 * and then `reload` loads page 1 with it; the projects are loaded once, on the first tap.
 */
export function useOrderListFilters(
  valuesRef: RefObject<OrderListFilterValues>,
  reload: () => void,
) {
  const choose = (next: Partial<OrderListFilterValues>) => {
    valuesRef.current = { ...valuesRef.current, ...next };
    reload();
  };
  const { month, pickMonth } = useMonthFilter((picked) => choose({ month: picked ?? '' }), '全部');
  const project = useProjectFilter((picked) => choose({ projectId: picked?.project_id ?? null }));

  const filterByProject = (name: string | undefined, projectId: string) =>
    project.choose({ project_name: name, project_id: projectId });

  return {
    monthLabel: month ?? monthPlaceholder,
    projectLabel: project.projectName ?? projectPlaceholder,
    pickMonth,
    pickProject: project.pickProject,
    filterByProject,
  };
}
