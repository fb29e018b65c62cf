/*
 * Checks the pull arithmetic with plain numbers: which drag becomes a pull, how far the list
 * follows it, and when a scroll position counts as an edge.
 */
import { edgesOf, overscrollFor, pullToClaim } from './pullGesture';

const both = { down: true, up: true };
const top = { atTop: true, atEnd: false };
const end = { atTop: false, atEnd: true };
/**
 * A list shorter than its viewport is at both edges at once, so the drag's direction alone picks
 * the pull.
 */
const short = { atTop: true, atEnd: true };
const middle = { atTop: false, atEnd: false };

// Positive `dy` is a drag down. The sideways case and the two switched-off cases use `short`,
// where the edges would permit either pull, so the refusal must come from `dx` or `allowed`.
test.each([
  { name: 'down at the top', dx: 0, dy: 20, edges: top, allowed: both, pull: 'down' },
  { name: 'up at the top', dx: 0, dy: -20, edges: top, allowed: both, pull: null },
  { name: 'up at the end', dx: 0, dy: -20, edges: end, allowed: both, pull: 'up' },
  { name: 'down at the end', dx: 0, dy: 20, edges: end, allowed: both, pull: null },
  { name: 'down in a short list', dx: 0, dy: 20, edges: short, allowed: both, pull: 'down' },
  { name: 'up in a short list', dx: 0, dy: -20, edges: short, allowed: both, pull: 'up' },
  { name: 'in the middle', dx: 0, dy: 20, edges: middle, allowed: both, pull: null },
  { name: 'sideways', dx: 30, dy: 20, edges: short, allowed: both, pull: null },
  { name: 'a jitter', dx: 0, dy: 3, edges: top, allowed: both, pull: null },
  {
    name: 'down when refresh is off',
    dx: 0,
    dy: 20,
    edges: short,
    allowed: { down: false, up: true },
    pull: null,
  },
  {
    name: 'up when loading is off',
    dx: 0,
    dy: -20,
    edges: short,
    allowed: { down: true, up: false },
    pull: null,
  },
])('a drag $name claims $pull', ({ dx, dy, edges, allowed, pull }) => {
  expect(pullToClaim(dx, dy, edges, allowed)).toBe(pull);
});

// The list follows one to one through 60, trails by 20 at 100, and has moved only 100 for a pull
// of 400; a negative distance moves nothing.
test.each([
  [-10, 0],
  [40, 40],
  [60, 60],
  [100, 80],
  [400, 100],
])('a pull of %d moves the list by %d', (distance, shift) => {
  expect(overscrollFor(distance)).toBe(shift);
});

// The end is reached when offset plus viewport covers the content: 1400 + 600 meets 2000, while
// 700 + 600 leaves 700 to go.
test.each([
  { offset: 0, viewport: 600, content: 2000, edges: { atTop: true, atEnd: false } },
  { offset: 700, viewport: 600, content: 2000, edges: { atTop: false, atEnd: false } },
  { offset: 1400, viewport: 600, content: 2000, edges: { atTop: false, atEnd: true } },
  { offset: 0, viewport: 600, content: 300, edges: { atTop: true, atEnd: true } },
])('scrolled to $offset of $content in $viewport', ({ offset, viewport, content, edges }) => {
  expect(edgesOf(offset, viewport, content)).toEqual(edges);
});
