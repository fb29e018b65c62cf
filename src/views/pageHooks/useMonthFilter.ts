import { useState } from 'react';

import { showYearMonthPicker } from '../picker/showYearMonthPicker';

/**
 * The month filter of a list: the month shown (such as 2021-03; undefined for every month) and
 * its picker, whose 确定 filters by the month picked and whose cancel button (`cancelLabel`,
 * 取消 when not given) by none. Each choice goes to `onChoose`.
 */
export function useMonthFilter(
  onChoose: (month: string | undefined) => void,
  cancelLabel?: string,
): { month: string | undefined; pickMonth: () => void } {
  const [month, setMonth] = useState<string>();
  const choose = (picked: string | undefined) => {
    setMonth(picked);
    onChoose(picked);
  };
  return {
    month,
    pickMonth: () =>
      showYearMonthPicker(choose, { cancelLabel, onCancel: () => choose(undefined) }),
  };
}
