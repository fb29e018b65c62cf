/** How far a pull must go to refresh or load; also the height of the header and footer. */
export const pullTrigger = 60;

/** The list never moves further than this past its edge. */
export const maxOverscroll = 100;

/** Moves shorter than this are taps or jitter, not pulls. */
const slop = 4;

export type PullDirection = 'down' | 'up';

export type ListEdges = { atTop: boolean; atEnd: boolean };

export type PullOptions = { down: boolean; up: boolean };

/**
 * Which pull a drag of (dx, dy) starts: down at the top, up at the end, or none, in which
 * case the list scrolls as usual.
 */
export function pullToClaim(
  dx: number,
  dy: number,
  edges: ListEdges,
  allowed: PullOptions,
): PullDirection | null {
  if (Math.abs(dy) <= slop || Math.abs(dy) <= Math.abs(dx)) return null;
  if (dy > 0) return edges.atTop && allowed.down ? 'down' : null;
  return edges.atEnd && allowed.up ? 'up' : null;
}

/** How far the list follows a pull of `distance`: fully up to the trigger, then half, up to the maximum. */
export function overscrollFor(distance: number): number {
  if (distance <= pullTrigger) return Math.max(0, distance);
  return Math.min(maxOverscroll, pullTrigger + (distance - pullTrigger) / 2);
}

/** Whether the list is scrolled to its top and to its end. */
export function edgesOf(offset: number, viewport: number, content: number): ListEdges {
  return { atTop: offset <= 0, atEnd: offset + viewport >= content - 1 };
}
