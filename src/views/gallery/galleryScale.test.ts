/*
 * Checks the zoom limits worked out from a photo's index and shape, then runs a ZoomState against
 * those limits. The expected numbers come from one portrait screen and one landscape photo, which
 * fits at 375 by 187.5. The pinch and drag steps share one ZoomState, so each step starts from
 * where the last one left it.
 */
import { galleryScaleLimits, panLimit } from './galleryScale';
import { ZoomState } from './ZoomState';

const screen = { width: 375, height: 667 };
// A landscape photo: fitted by width, it must grow 667 / 187.5 times to cover the screen.
const landscape = { width: 4000, height: 2000 };
const coverOfLandscape = 667 / 187.5;

// The index moves only the minimum: index 10 gives 0.5 + 10 / 10 = 1.5, which lifts the start from
// 1 to 1.5. A 750 by 1334 photo scales by 0.5 both ways, so its cover ratio is 1.
test.each([
  ['the first photo', 0, undefined, { start: 1, min: 0.5, max: 4.1 }],
  ['the fourth photo', 3, undefined, { start: 1, min: 0.8, max: 4.1 }],
  [
    'the eleventh photo, whose minimum is above the start',
    10,
    undefined,
    { start: 1.5, min: 1.5, max: 4.1 },
  ],
  ['a landscape photo', 0, landscape, { start: 1, min: 0.5, max: coverOfLandscape * 4.1 }],
  [
    'a photo of the screen shape',
    0,
    { width: 750, height: 1334 },
    { start: 1, min: 0.5, max: 4.1 },
  ],
])('the zoom limits of %s', (_name, index, image, limits) => {
  const found = galleryScaleLimits(index, image, screen);
  expect(found.start).toBeCloseTo(limits.start);
  expect(found.min).toBeCloseTo(limits.min);
  expect(found.max).toBeCloseTo(limits.max);
});

test('a pinch stays within the limits, and a drag within the edges of the enlarged photo', () => {
  const limits = galleryScaleLimits(0, landscape, screen);
  const zoom = new ZoomState(limits.start);
  // The JSON round trip turns -0 into 0, which toEqual would otherwise tell apart.
  const placed = () =>
    [zoom.scale, zoom.x, zoom.y].map((value) => JSON.parse(JSON.stringify(value)));

  zoom.begin();
  zoom.pinch(0.1, limits, landscape, screen);
  expect(placed()).toEqual([0.5, 0, 0]);
  expect(zoom.isEnlargedBeyond(limits.start)).toBe(false);

  zoom.begin();
  zoom.pinch(100, limits, landscape, screen);
  expect(placed()[0]).toBeCloseTo(limits.max);
  expect(zoom.isEnlargedBeyond(limits.start)).toBe(true);

  // At the largest scale, about 14.585, the photo may move 2547.2 sideways and 1033.85 up or down,
  // so the drag below overshoots both edges.
  const edge = panLimit(landscape, screen, limits.max);
  zoom.begin();
  zoom.drag(10_000, -10_000, landscape, screen);
  expect(placed().slice(1)).toEqual([edge.width, -edge.height]);

  zoom.reset(limits.start);
  expect(placed()).toEqual([1, 0, 0]);
});

test('a photo smaller than the screen cannot be moved', () => {
  expect(panLimit(landscape, screen, 1)).toEqual({ width: 0, height: 0 });
});
