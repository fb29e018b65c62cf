// The one global overlay of the app: a toast and the loading overlay with its error state.
// Code anywhere calls the functions; OverlayHost at the root shows the state.

export type LoadingState =
  { kind: 'hidden' } | { kind: 'spinner' } | { kind: 'error'; text: string };
/**
 * Loading and toast are independent, so a toast can show over a spinner.
 */
export type OverlayState = {
  loading: LoadingState;
  toast: { text: string; id: number } | undefined;
};

export const toastDurationMs = 2000;
export const errorOverlayDurationMs = 2000;

/**
 * Replaced on each update and never changed in place, so a reader can detect a change by comparing
 * references.
 */
let state: OverlayState = { loading: { kind: 'hidden' }, toast: undefined };
const listeners = new Set<() => void>();
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let errorTimer: ReturnType<typeof setTimeout> | undefined;
let toastCount = 0;

function update(next: Partial<OverlayState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

/**
 * The old error timer must go first. Otherwise a spinner shown 1500 ms after an error would be
 * hidden 500 ms later.
 */
function setLoading(loading: LoadingState) {
  clearTimeout(errorTimer);
  errorTimer = undefined;
  update({ loading });
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function overlayState(): OverlayState {
  return state;
}

/**
 * The new toast gets its full 2000 ms because the previous timer is cleared. The id grows each
 * time, so the same text shown twice still counts as a new toast.
 */
export function showToast(text: string): void {
  clearTimeout(toastTimer);
  toastCount += 1;
  update({ toast: { text, id: toastCount } });
  toastTimer = setTimeout(() => update({ toast: undefined }), toastDurationMs);
}

export function showLoading(): void {
  setLoading({ kind: 'spinner' });
}

export function hideLoading(): void {
  setLoading({ kind: 'hidden' });
}

export function showErrorOverlay(text: string): void {
  setLoading({ kind: 'error', text });
  // Set after setLoading, which clears this timer.
  errorTimer = setTimeout(() => setLoading({ kind: 'hidden' }), errorOverlayDurationMs);
}

/** Takes the toast and the loading overlay down at once, with the timers that would end them. */
export function clearOverlay(): void {
  clearTimeout(toastTimer);
  toastTimer = undefined;
  setLoading({ kind: 'hidden' });
  update({ toast: undefined });
}
