import type { WebViewDebugging } from './types';

export { WebContent } from './FrameWebContent';

// Pages in an iframe are debugged with the browser's own tools.
export const webViewDebugging: WebViewDebugging = {
  enableWebContentsDebugging: async () => undefined,
  webContentsDebuggingEnabled: () => false,
};
