import { wrapFlowPositions, type WrapFlowDelegate } from '../views/WrapFlowDelegate';
import { designSize } from '../core/scale';
import { repairCardInset } from '../views/repairCardInset';

const rowHeight = 30;

type Screen = { width: number; height: number };

/**
 * The flow of a repair order's category chips on a screen of that size: each chip a quarter of
 * (screen width − 80) wide and 25 high, and as many rows reserved as the chips fill, so that no
 * chip is cut off.
 */
export function repairCategoryFlow(count: number, screen: Screen) {
  const w = screen.width / designSize.width;
  const h = screen.height / designSize.height;
  const chip = { width: (screen.width - 80 * w) / 4, height: 25 * h };
  const margin = { left: 10 * w, top: 5 * w, right: 0, bottom: 5 * w };
  const flowWidth = screen.width - 2 * (repairCardInset.side + repairCardInset.border);
  const positions = wrapFlowPositions(
    { margin, rowCount: 0 },
    flowWidth,
    Array.from({ length: count }, () => chip),
  );
  const bottom = Math.max(0, ...positions.map(({ y }) => y + chip.height + margin.bottom));
  const delegate: WrapFlowDelegate = { margin, rowCount: bottom / (rowHeight * h) };
  return { chip, delegate };
}
