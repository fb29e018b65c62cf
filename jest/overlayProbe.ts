import { hideLoading, overlayState, subscribeOverlay } from '../src/core/overlay';

/** Records every toast the user is shown from now on. */
export function watchToasts(): { texts: string[]; stop(): void } {
  hideLoading();
  const texts: string[] = [];
  let lastId = overlayState().toast?.id;
  const stop = subscribeOverlay(() => {
    const toast = overlayState().toast;
    if (toast && toast.id !== lastId) texts.push(toast.text);
    lastId = toast?.id;
  });
  return { texts, stop };
}
