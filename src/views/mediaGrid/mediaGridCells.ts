/** Whether a grid shows its add tile: only when editable and below its most files. */
export function hasAddTile(fileCount: number, editable: boolean, max: number): boolean {
  return editable && fileCount < max;
}

/** The cells of a grid: one per file, and the add tile after them when it shows. */
export function mediaGridCellCount(fileCount: number, editable: boolean, max: number): number {
  return fileCount + (hasAddTile(fileCount, editable, max) ? 1 : 0);
}
