import type { WebViewDebugging } from './types';

// The web view component takes the switch per view; every view of the app reads it here.
let enabled = false;

export const webViewDebugging: WebViewDebugging = {
  async enableWebContentsDebugging() {
    enabled = true;
  },
  webContentsDebuggingEnabled: () => enabled,
};
