/** What a page does when the data it shows changed elsewhere, and when it shows again. */
export type ReloadWhenShown = {
  /** The data changed; `shown` tells whether the page is on screen. */
  changed(shown: boolean): void;
  /** The page has come back on screen. */
  shown(): void;
};

/**
 * Reloads a page whose data changed elsewhere: at once while it is on screen, else once when
 * it shows again, however often the data changed meanwhile.
 */
export function reloadWhenShown(reload: () => void): ReloadWhenShown {
  let stale = false;
  return {
    changed(shown) {
      if (shown) reload();
      else stale = true;
    },
    shown() {
      if (!stale) return;
      stale = false;
      reload();
    },
  };
}
