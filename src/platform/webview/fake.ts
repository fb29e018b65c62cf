import type { WebViewDebugging } from './types';

export const webViewDebuggingCalls: string[] = [];
let enabled = false;

export const webViewDebugging: WebViewDebugging = {
  async enableWebContentsDebugging() {
    webViewDebuggingCalls.push('enableWebContentsDebugging');
    enabled = true;
  },
  webContentsDebuggingEnabled: () => enabled,
};
