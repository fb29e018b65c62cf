import { showColumnPicker } from './pickerRequests';

/** The modal single-column picker; `onConfirm` gets the selected row as the one index of a list. */
export function showListPicker(
  items: string[],
  onConfirm: (selected: number[]) => void,
  options?: { onCancel?: () => void },
): void {
  showColumnPicker({ columns: [items], onConfirm, onCancel: options?.onCancel });
}
