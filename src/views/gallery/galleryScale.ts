export type Size = { width: number; height: number };

/** The zoom of a gallery photo, as multiples of the photo fitted inside the screen. */
export type ScaleLimits = { start: number; min: number; max: number };

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** How much larger the photo is when it covers the view than when it fits inside it. */
export function coverRatio(image: Size, view: Size): number {
  const across = view.width / image.width;
  const down = view.height / image.height;
  return Math.max(across, down) / Math.min(across, down);
}

/**
 * The zoom limits of the index'th photo: it starts fitted (1), may shrink to 0.5 + index / 10
 * and grow to 4.1 times the size that covers the view. A start outside the limits is brought
 * inside them. Until the photo's size is known it counts as having the view's shape.
 */
export function galleryScaleLimits(
  index: number,
  image: Size | undefined,
  view: Size,
): ScaleLimits {
  const min = 0.5 + index / 10;
  const max = (image ? coverRatio(image, view) : 1) * 4.1;
  return { start: clamp(1, min, max), min, max };
}

/** The size of the photo fitted inside the view. */
export function containedSize(image: Size | undefined, view: Size): Size {
  if (!image) return view;
  const fit = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * fit, height: image.height * fit };
}

/** How far a photo shown at scale may move from the centre before an edge comes inside the view. */
export function panLimit(image: Size | undefined, view: Size, scale: number): Size {
  const shown = containedSize(image, view);
  return {
    width: Math.max(0, (shown.width * scale - view.width) / 2),
    height: Math.max(0, (shown.height * scale - view.height) / 2),
  };
}
