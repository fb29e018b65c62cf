import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameHost } from './sameHost';
import type { WebContentProps } from './types';

// A page that may not leave its host gets no way to reach the app's window either; it keeps its
// origin, so that the app can see where it went.
function sandboxOf(javaScriptEnabled: boolean, stayOnHost: boolean): string | undefined {
  if (!javaScriptEnabled) return stayOnHost ? 'allow-same-origin' : '';
  return stayOnHost ? 'allow-scripts allow-same-origin allow-forms' : undefined;
}

/**
 * A frame that followed a link off the host of url goes back to url. What a frame shows can only
 * be read on the app's own origin; a page of another origin is left as it is.
 */
function keepOnHost(url: string) {
  return (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    let shown: string;
    try {
      shown = frame.contentWindow?.location.href ?? url;
    } catch {
      if (sameHost(window.location.href, url)) frame.src = url;
      return;
    }
    if (shown !== 'about:blank' && !sameHost(shown, url)) frame.src = url;
  };
}

/**
 * An iframe filling its place; without JavaScript it is sandboxed, so no script of the page runs.
 * A sandbox only applies to the frame's next page, so another setting makes another frame.
 */
export function WebContent({ url, javaScriptEnabled, stayOnHost }: WebContentProps) {
  return (
    <View style={styles.fill}>
      <iframe
        key={`${javaScriptEnabled}:${stayOnHost === true}:${url}`}
        src={url}
        sandbox={sandboxOf(javaScriptEnabled, stayOnHost === true)}
        onLoad={stayOnHost ? keepOnHost(url) : undefined}
        style={{ flex: 1, width: '100%', border: 'none' }}
        data-testid="web-content"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
