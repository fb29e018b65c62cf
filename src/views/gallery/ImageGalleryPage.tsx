/*
 * Shows the photos in a horizontal pager and keeps the caption, zoom lock and save sheet in step
 * with the photo in view. Scroll events set the current index, which the caption reads. A photo
 * reports taps, long presses and zoom changes through callbacks: a tap goes back, a long press
 * opens the sheet, and an enlarged photo stops the paging.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '../../core/routes';
import { colors } from '../../core/theme';
import { ActionSheet } from '../ActionSheet';
import { useImageGalleryPageState } from './useImageGalleryPageState';
import { ZoomableImage } from './ZoomableImage';

type Props = StackScreenProps<RootStackParamList, 'ImageGalleryPage'>;

/** The photos full screen on black: swipe between them, pinch to zoom, tap to close. */
export function ImageGalleryPage({ route, navigation }: Props) {
  const { urls, initialIndex } = route.params;
  const { width, height } = useWindowDimensions();
  const state = useImageGalleryPageState(urls, initialIndex);
  const { currentIndex, setCurrentIndex, saveSheetShown, closeSaveSheet, showSaveSheet } = state;
  const [zoomed, setZoomed] = useState(false);

  // The back key closes the sheet before the gallery.
  useEffect(() => {
    // The listener exists only while the sheet is shown; returning true ends the handling of the
    // key there. With the sheet closed the key goes on to the navigator.
    if (!saveSheetShown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeSaveSheet();
      return true;
    });
    return () => subscription.remove();
  }, [saveSheetShown, closeSaveSheet]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at a width of 400 an offset of 590 is page
    // 1 and 610 is page 2. Overscroll can round to -1 or to the number of photos, which the range
    // check drops.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== currentIndex && page >= 0 && page < urls.length) {
      setCurrentIndex(page);
      // A new page starts with paging enabled, whatever the last photo reported.
      setZoomed(false);
    }
  };
  // The photos build their gestures from this callback, so keeping it stable spares them a rebuild
  // on every render.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Starting at a later photo relies on getItemLayout, which gives offsets before anything is
  // measured. Keys are indexes because the same url may occur twice. The caption ignores touches,
  // so a tap on it reaches the photo.
  return (
    <View style={[styles.page, { width, height }]} testID="image-gallery">
      <StatusBar barStyle="light-content" />
      <FlatList
        data={urls}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_url, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        testID="gallery-pager"
        renderItem={({ item, index }) => (
          <ZoomableImage
            url={item}
            index={index}
            width={width}
            height={height}
            onTap={close}
            onLongPress={showSaveSheet}
            onZoomedChange={setZoomed}
          />
        )}
      />
      <Text style={styles.caption} pointerEvents="none">{`Image ${currentIndex + 1}`}</Text>
      {saveSheetShown && (
        <ActionSheet
          onDismiss={closeSaveSheet}
          actions={[
            { label: '保存', onPress: () => void state.saveCurrentImage(), testID: 'gallery-save' },
            { label: '取消', onPress: closeSaveSheet, testID: 'gallery-save-cancel' },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.galleryBackground },
  caption: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 20,
    color: colors.textOnFill,
    fontSize: 17,
  },
});
