import { colors } from '../../core/theme';
import { showColumnPicker } from './pickerRequests';
import {
  defaultYearSpan,
  yearMonthColumns,
  yearMonthRows,
  yearMonthText,
  type YearSpan,
} from './yearMonthPicker';

type YearMonthOptions = {
  /** Where the picker opens; the current month when not given. */
  initial?: Date;
  years?: YearSpan;
  /** The label of the cancel button, "取消" when not given. */
  cancelLabel?: string;
  onCancel?: () => void;
};

/**
 * The modal year-month picker, a bold ":" after its month column; `onConfirm` gets the picked
 * month as text such as 2021-03.
 */
export function showYearMonthPicker(
  onConfirm: (month: string) => void,
  options: YearMonthOptions = {},
): void {
  const span = options.years ?? defaultYearSpan;
  showColumnPicker({
    columns: yearMonthColumns(span),
    selected: yearMonthRows(span, options.initial ?? new Date()),
    cancelLabel: options.cancelLabel,
    trailingMark: ':',
    itemText: { color: colors.pickerItem, align: 'right' },
    onConfirm: (rows) => onConfirm(yearMonthText(span, rows)),
    onCancel: options.onCancel,
  });
}
