import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    // Browsers offer the clipboard only to secure pages, and may still refuse.
    if (!navigator.clipboard) return false;
    return navigator.clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  },
};
