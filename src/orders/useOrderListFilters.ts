import { useState, type RefObject } from 'react';

import { showYearMonthPicker } from '../views/showYearMonthPicker';
import { useProjectPicker } from '../views/useProjectPicker';

const monthPlaceholder = '月份';
const projectPlaceholder = '项目名';

/** The filters a work-order list sends: "month" ("" for every month) and "project_id". */
export type OrderListFilterValues = { month: string; projectId: string | null };

export const noOrderListFilters: OrderListFilterValues = { month: '', projectId: null };

/**
 * The project and month cells of a work-order list. Each choice is written to `valuesRef` at once
 * and then `reload` loads page 1 with it; the projects are loaded once, on the first tap.
 */
export function useOrderListFilters(
  valuesRef: RefObject<OrderListFilterValues>,
  reload: () => void,
) {
  const [monthLabel, setMonthLabel] = useState(monthPlaceholder);
  const [projectLabel, setProjectLabel] = useState(projectPlaceholder);

  const choose = (next: Partial<OrderListFilterValues>) => {
    valuesRef.current = { ...valuesRef.current, ...next };
    reload();
  };

  const pickMonth = () => {
    showYearMonthPicker(
      (month) => {
        setMonthLabel(month);
        choose({ month });
      },
      {
        cancelLabel: '全部',
        onCancel: () => {
          setMonthLabel(monthPlaceholder);
          choose({ month: '' });
        },
      },
    );
  };

  const filterByProject = (name: string | undefined, projectId: string) => {
    setProjectLabel(name ?? '');
    choose({ projectId });
  };

  const pickProject = useProjectPicker(
    (project) => filterByProject(project.project_name, project.project_id),
    () => {
      setProjectLabel(projectPlaceholder);
      choose({ projectId: null });
    },
  );

  return { monthLabel, projectLabel, pickMonth, pickProject, filterByProject };
}
