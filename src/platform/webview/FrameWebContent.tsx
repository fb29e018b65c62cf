import { useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameHost } from './sameHost';
import type { WebContentProps } from './types';

// A page whose scripts run gets an origin of its own: on the app's own origin it could otherwise
// lift its sandbox and read the app's storage, the session token among it. A page without
// scripts keeps its origin, so that the app can see where a link took it.
function sandboxOf(javaScriptEnabled: boolean, stayOnHost: boolean): string {
  if (javaScriptEnabled) return 'allow-scripts allow-forms';
  return stayOnHost ? 'allow-same-origin' : '';
}

/**
 * Keeps a frame on the host of url. Where the frame's page can be read, a page off that host
 * sends it back to url. Where it cannot (a page of another origin, or of an origin of its own),
 * where it went is unknown: any page after the first counts as a link followed and the frame
 * goes back to url.
 */
function useHostKeeper(url: string) {
  const pages = useRef(0);
  return (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    pages.current += 1;
    let shown: string | undefined;
    try {
      shown = frame.contentWindow?.location.href;
    } catch {
      shown = undefined;
    }
    const away =
      shown === undefined ? pages.current > 1 : shown !== 'about:blank' && !sameHost(shown, url);
    if (!away) return;
    pages.current = 0;
    frame.src = url;
  };
}

function Frame({ url, javaScriptEnabled, stayOnHost }: Required<WebContentProps>) {
  const keepOnHost = useHostKeeper(url);
  return (
    <iframe
      src={url}
      sandbox={sandboxOf(javaScriptEnabled, stayOnHost)}
      onLoad={stayOnHost ? keepOnHost : undefined}
      style={{ flex: 1, width: '100%', border: 'none' }}
      data-testid="web-content"
    />
  );
}

/**
 * An iframe filling its place; without JavaScript it is sandboxed, so no script of the page runs.
 * A sandbox only applies to the frame's next page, so another setting makes another frame.
 */
export function WebContent({ url, javaScriptEnabled, stayOnHost = false }: WebContentProps) {
  return (
    <View style={styles.fill}>
      <Frame
        key={`${javaScriptEnabled}:${stayOnHost}:${url}`}
        url={url}
        javaScriptEnabled={javaScriptEnabled}
        stayOnHost={stayOnHost}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
