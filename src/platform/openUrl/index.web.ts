import type { OpenUrl } from './types';

export const openUrl: OpenUrl = {
  // A new tab, so that the app stays where it is; the opened page gets no hold on the app.
  async open(url) {
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  },
};
