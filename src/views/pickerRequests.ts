// The one modal picker of the app: code anywhere asks for it, PickerHost at the root shows it.

export type ColumnPickerRequest = {
  /** The rows of each column, left to right. */
  columns: readonly (readonly string[])[];
  /** The row first selected in each column; row 0 where not given. */
  selected?: readonly number[];
  title?: string;
  /** The label of the cancel button; "取消" when not given. */
  cancelLabel?: string;
  /** Called with the selected row of every column. */
  onConfirm: (selected: number[]) => void;
  onCancel?: () => void;
};

export type PickerState = { request: ColumnPickerRequest; id: number } | undefined;

let state: PickerState;
let count = 0;
const listeners = new Set<() => void>();

function update(next: PickerState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export function subscribePicker(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function pickerState(): PickerState {
  return state;
}

/** Shows the modal picker, in place of one already shown. */
export function showColumnPicker(request: ColumnPickerRequest): void {
  count += 1;
  update({ request, id: count });
}

export function closePicker(): void {
  update(undefined);
}
