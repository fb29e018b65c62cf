import type { PickerColumns } from './pickerRequests';

function isLinked(columns: PickerColumns): columns is Extract<PickerColumns, { linked: unknown }> {
  return 'linked' in columns;
}

function clampRow(row: number, length: number): number {
  return Math.max(0, Math.min(row, length - 1));
}

/** The rows each wheel shows while these rows are selected. */
export function shownColumns(
  columns: PickerColumns,
  rows: readonly number[],
): (readonly string[])[] {
  if (!isLinked(columns)) return [...columns];
  const { linked } = columns;
  return [linked.map((row) => row.label), linked[rows[0] ?? 0]?.children ?? []];
}

/** The rows first selected: those asked for, each kept inside its column; a second linked
 *  column is the one of the first column's row as kept. */
export function initialRows(columns: PickerColumns, selected?: readonly number[]): number[] {
  const rows: number[] = [];
  const count = shownColumns(columns, rows).length;
  for (let index = 0; index < count; index += 1) {
    const column = shownColumns(columns, rows)[index] ?? [];
    rows.push(clampRow(selected?.[index] ?? 0, column.length));
  }
  return rows;
}

/** The rows after one wheel turned; a new row in the first linked column starts its second at 0. */
export function turnedRows(
  columns: PickerColumns,
  rows: readonly number[],
  column: number,
  row: number,
): number[] {
  return rows.map((old, index) => {
    if (index === column) return row;
    if (isLinked(columns) && column === 0 && index === 1 && row !== rows[0]) {
      const offered = columns.linked[row]?.children.length ?? 0;
      return columns.keepsSecondRow ? clampRow(old, offered) : 0;
    }
    return old;
  });
}

/** Whether 确定 hands over a choice: every column of its own has rows, or the first linked one. */
export function canConfirm(columns: PickerColumns): boolean {
  if (isLinked(columns)) return columns.linked.length > 0;
  return columns.every((column) => column.length > 0);
}

/** A key of the second linked column that changes with the first column's row, else the index. */
export function wheelKey(columns: PickerColumns, rows: readonly number[], index: number): string {
  return isLinked(columns) && index === 1 ? `1-${rows[0] ?? 0}` : String(index);
}
