import { Animated } from 'react-native';

import { clamp, panLimit, type ScaleLimits, type Size } from './galleryScale';

type Placement = { scale: number; x: number; y: number };

/** Where a zoomed photo stands: its scale and offset, animated values the view is drawn with. */
export class ZoomState {
  readonly scale: Animated.Value;
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private shown: Placement;
  private base: Placement;

  constructor(start: number) {
    this.scale = new Animated.Value(start);
    this.shown = { scale: start, x: 0, y: 0 };
    this.base = { ...this.shown };
  }

  /** Puts the photo back at its start, centred. */
  reset(start: number): void {
    this.place({ scale: start, x: 0, y: 0 });
  }

  /** Remembers where a pinch or drag began. */
  begin(): void {
    this.base = { ...this.shown };
  }

  /** Zooms by the pinch's factor since it began, within the limits. */
  pinch(factor: number, limits: ScaleLimits, image: Size | undefined, view: Size): void {
    const scale = clamp(this.base.scale * factor, limits.min, limits.max);
    this.place(this.kept({ ...this.shown, scale }, image, view));
  }

  /** Moves by the drag since it began, no further than the photo's edges allow. */
  drag(dx: number, dy: number, image: Size | undefined, view: Size): void {
    this.place(this.kept({ ...this.shown, x: this.base.x + dx, y: this.base.y + dy }, image, view));
  }

  isEnlargedBeyond(start: number): boolean {
    return this.shown.scale > start + 0.01;
  }

  private kept(placement: Placement, image: Size | undefined, view: Size): Placement {
    const limit = panLimit(image, view, placement.scale);
    return {
      scale: placement.scale,
      x: clamp(placement.x, -limit.width, limit.width),
      y: clamp(placement.y, -limit.height, limit.height),
    };
  }

  private place(placement: Placement): void {
    this.shown = placement;
    this.scale.setValue(placement.scale);
    this.x.setValue(placement.x);
    this.y.setValue(placement.y);
  }
}
