/** The gallery's zoomable photo, loaded when a gallery first opens, not at start-up. */
export function loadZoomableImage() {
  return import('./ZoomableImage').then((module) => ({ default: module.ZoomableImage }));
}
