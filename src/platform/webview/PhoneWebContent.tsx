/*
 * Shows a page in a native web view and, with stayOnHost set, refuses top-frame loads that leave
 * the host of url.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { webViewDebugging } from './phoneDebugging';
import { sameHost } from './sameHost';
import type { WebContentProps } from './types';

/** A web view filling its place; media waits for the user's gesture. */
export function WebContent({ url, javaScriptEnabled, stayOnHost }: WebContentProps) {
  // Frames inside the page may load from other hosts. The debugging switch is read at render, so a
  // mounted view follows it only when rendered again.
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      javaScriptEnabled={javaScriptEnabled}
      onShouldStartLoadWithRequest={(request) =>
        !stayOnHost || request.isTopFrame === false || sameHost(request.url, url)
      }
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={webViewDebugging.webContentsDebuggingEnabled()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
