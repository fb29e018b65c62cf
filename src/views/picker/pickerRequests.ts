// The one modal picker of the app: code anywhere asks for it, PickerHost at the root shows it.

/** A row of the first of two linked columns, with the rows it offers in the second column. */
export type LinkedRow = { label: string; children: readonly string[] };

/**
 * The wheels of a picker: columns side by side, each turning on its own (a list of columns), or
 * two linked columns whose second one shows the rows of the row chosen in the first. When the
 * first turns, the second starts again at its first row, or with `keepsSecondRow` stays on the
 * row it was on (the last one it then offers, when it offers fewer).
 */
export type PickerColumns =
  readonly (readonly string[])[] | { linked: readonly LinkedRow[]; keepsSecondRow?: boolean };

/** How the rows' texts are drawn: their colour and where they sit in their column. */
export type PickerItemText = { color: string; align: 'center' | 'right' };

/** A row of text buttons in place of the title, the selected one highlighted. */
export type PickerTitleTabs = {
  labels: readonly string[];
  selected: number;
  /** A tap on a button that is not the selected one. */
  onSelect: (index: number) => void;
};

export type ColumnPickerRequest = {
  columns: PickerColumns;
  /** The row first selected in each column; row 0 where not given. */
  selected?: readonly number[];
  title?: string;
  titleTabs?: PickerTitleTabs;
  /** The label of the cancel button; "取消" when not given. */
  cancelLabel?: string;
  /** A bold text in a narrow column after the last wheel. */
  trailingMark?: string;
  /** The rows' texts: dark grey and centred when not given. */
  itemText?: PickerItemText;
  /**
   * Called with the selected row of every column. Not called while a column of its own has no
   * rows, nor while the first of linked columns has none; an empty second linked column gives 0.
   */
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
