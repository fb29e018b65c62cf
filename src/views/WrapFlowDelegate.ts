export type EdgeInsets = { left: number; top: number; right: number; bottom: number };

/** The layout of a flow of chips in wrapping rows; `rowCount` is the number of rows the caller expects. */
export type WrapFlowDelegate = { margin: EdgeInsets; rowCount: number };

export type Size = { width: number; height: number };
export type Position = { x: number; y: number };

/** The flow's height: 30 per expected row, scaled by the screen's height factor. */
export function wrapFlowHeight(delegate: WrapFlowDelegate, heightFactor: number): number {
  return delegate.rowCount * 30 * heightFactor;
}

/**
 * Where each child goes in a flow `flowWidth` wide. A child that would reach the flow's edge
 * (counting the right margin) opens a new row one row step lower; the step is the tallest child
 * that continued a row so far, and it is never reset.
 */
export function wrapFlowPositions(
  delegate: WrapFlowDelegate,
  flowWidth: number,
  sizes: readonly Size[],
): Position[] {
  const { margin } = delegate;
  let x = margin.left;
  let y = margin.top;
  let rowStep = 0;
  return sizes.map(({ width, height }) => {
    const end = x + margin.right + width;
    if (end < flowWidth) {
      const position = { x, y };
      x = end + margin.left;
      rowStep = Math.max(rowStep, height + margin.top + margin.bottom);
      return position;
    }
    y += rowStep;
    x = margin.left + width + margin.right + margin.left;
    return { x: margin.left, y };
  });
}
