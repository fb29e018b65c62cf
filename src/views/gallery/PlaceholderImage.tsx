import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { mediaIcons } from './mediaIcons';

type Props = {
  url: string;
  resizeMode: ImageResizeMode;
  testID?: string;
  /** The image's own size once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
};

/** A network image filling its parent, over the placeholder picture until it has loaded. */
export function PlaceholderImage({ url, resizeMode, testID, onSize }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={StyleSheet.absoluteFill}>
      {!loaded && (
        <Image
          source={mediaIcons.placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
        />
      )}
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoad={(event) => {
          setLoaded(true);
          const { width, height } = event.nativeEvent.source ?? {};
          if (width && height) onSize?.({ width, height });
        }}
        testID={testID}
      />
    </View>
  );
}
