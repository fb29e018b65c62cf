import type { Clipboard } from './types';

/** Every text put on the clipboard, in order. */
export const clipboardTexts: string[] = [];

export const clipboard: Clipboard = {
  async setText(text) {
    clipboardTexts.push(text);
    return true;
  },
};
