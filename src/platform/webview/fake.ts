import { createElement } from 'react';
import { View } from 'react-native';

import type { WebContentProps, WebViewDebugging } from './types';

export const webViewDebuggingCalls: string[] = [];
let enabled = false;

export const webViewDebugging: WebViewDebugging = {
  async enableWebContentsDebugging() {
    webViewDebuggingCalls.push('enableWebContentsDebugging');
    enabled = true;
  },
  webContentsDebuggingEnabled: () => enabled,
};

/** Stands in for the web view; a test reads the page it was given from its props. */
export function WebContent(props: WebContentProps) {
  return createElement(View, { testID: 'web-content', accessibilityLabel: props.url });
}
