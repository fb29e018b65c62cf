import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { galleryScaleLimits, type Size } from './galleryScale';
import { PlaceholderImage } from './PlaceholderImage';
import { ZoomState } from './ZoomState';

type Props = {
  url: string;
  index: number;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress: () => void;
  /** Whether the photo is enlarged beyond its start, so that a drag moves it instead of paging. */
  onZoomedChange: (zoomed: boolean) => void;
};

/** One photo of the gallery, zoomed by pinching and moved by dragging once enlarged. */
export function ZoomableImage(props: Props) {
  const { url, index, width, height, onTap, onLongPress, onZoomedChange } = props;
  const [imageSize, setImageSize] = useState<Size | undefined>(undefined);
  const [zoomed, setZoomed] = useState(false);
  const view = useMemo(() => ({ width, height }), [width, height]);
  const limits = galleryScaleLimits(index, imageSize, view);
  const [zoom] = useState(() => new ZoomState(limits.start));

  // Once the photo's size is known its limits change: it starts over at the new start.
  useEffect(() => zoom.reset(limits.start), [zoom, limits.start]);

  const { min, max, start } = limits;
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => zoom.begin())
      .onUpdate((event) => zoom.pinch(event.scale, { min, max, start }, imageSize, view))
      .onEnd(() => {
        const enlarged = zoom.isEnlargedBeyond(start);
        setZoomed(enlarged);
        onZoomedChange(enlarged);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .averageTouches(true)
      .onStart(() => zoom.begin())
      .onUpdate((event) => zoom.drag(event.translationX, event.translationY, imageSize, view));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onTap();
      })
      .withTestId(`gallery-tap-${index}`);
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(500)
      .onStart(() => onLongPress())
      .withTestId(`gallery-long-press-${index}`);
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(longPress, tap));
  }, [zoom, min, max, start, imageSize, view, zoomed, index, onTap, onLongPress, onZoomedChange]);

  // Its own gesture root: a browser has none at the app's root (phones ignore a nested one).
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={gesture}>
        <View style={{ width, height }} collapsable={false}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
              },
            ]}
          >
            <PlaceholderImage
              url={url}
              resizeMode="contain"
              onSize={setImageSize}
              testID={`gallery-photo-${index}`}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
