import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { webViewDebugging } from './phoneDebugging';
import type { WebContentProps } from './types';

/** A web view filling its place; media waits for the user's gesture. */
export function WebContent({ url, javaScriptEnabled }: WebContentProps) {
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      javaScriptEnabled={javaScriptEnabled}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={webViewDebugging.webContentsDebuggingEnabled()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
