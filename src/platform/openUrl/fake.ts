import type { OpenUrl } from './types';

/** Every link handed to the platform, in order. */
export const openedUrls: string[] = [];

export const openUrl: OpenUrl = {
  async open(url) {
    openedUrls.push(url);
    return true;
  },
};
