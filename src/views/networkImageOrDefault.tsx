/*
 * Shows the picture behind a URL and falls back to the default head image. Without a URL the
 * default is returned directly; otherwise a small component moves from loading to loaded or failed
 * on the image's own events.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { iconAsset } from './iconAssets';
import { iconAssetPath } from './iconAssetPath';

export type ImageFit = 'contain' | 'cover' | 'fill';

type Options = { fit?: ImageFit; width?: number; height?: number };

const defaultHead = iconAsset(iconAssetPath('qvt_headImage_default'));

/**
 * React Native calls the mode that ignores the aspect ratio 'stretch', hence the one name that
 * differs.
 */
const resizeModes: Record<ImageFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

/** A network image over the default head image, which stays while it loads and when it fails. */
export function networkImageOrDefault(
  url: string | null | undefined,
  options?: Options,
): ReactElement {
  // An empty string counts as no URL, just like null and undefined.
  if (!url) {
    return (
      <Image
        source={defaultHead}
        style={{ width: options?.width, height: options?.height }}
        resizeMode={resizeModes[options?.fit ?? 'contain']}
        testID="default-image"
      />
    );
  }
  // The key mounts a new component for each new URL, so its state starts at 'loading' again;
  // without it a failed URL would leave the next one stuck on the default.
  return <NetworkImage key={url} url={url} {...options} />;
}

function NetworkImage({ url, fit = 'contain', width, height }: Options & { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const resizeMode = resizeModes[fit];
  const size = { width, height };
  if (state === 'failed') {
    return (
      <Image source={defaultHead} style={size} resizeMode={resizeMode} testID="default-image" />
    );
  }
  return (
    <View style={size}>
      <Image
        source={{ uri: url }}
        style={size}
        resizeMode={resizeMode}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="network-image"
      />
      {state === 'loading' && (
        <Image
          source={defaultHead}
          style={[StyleSheet.absoluteFill, size]}
          resizeMode={resizeMode}
          testID="default-image"
        />
      )}
    </View>
  );
}
