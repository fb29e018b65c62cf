import { rippleCircles } from './rippleCircles';

test.each([
  // The overlay's 150 × 150 ripple: the outer ring grows 56.25 → 75 fading 128 → 0, the inner
  // 37.5 → 56.25 fading 255 → 128.
  [150, 150, 0, [56.25, 128], [37.5, 255]],
  [150, 150, 0.5, [65.625, 64], [46.875, 191]],
  [150, 150, 1, [75, 0], [56.25, 128]],
  // The smaller side sets the radius.
  [200, 100, 0, [37.5, 128], [25, 255]],
  [100, 200, 0.5, [43.75, 64], [31.25, 191]],
])('%i × %i at progress %d: outer %j, inner %j', (width, height, progress, outer, inner) => {
  expect(rippleCircles(width, height, progress)).toEqual([
    { radius: outer[0], alpha: outer[1] },
    { radius: inner[0], alpha: inner[1] },
  ]);
});
