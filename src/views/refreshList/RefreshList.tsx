import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../core/theme';
import { edgesOf, pullTrigger, type PullDirection } from './pullGesture';
import { RefreshFooter } from './RefreshFooter';
import { RefreshHeader } from './RefreshHeader';
import { canStartLoading, canStartRefresh, footerLook, headerLook } from './refreshStates';
import type { RefreshController } from './useRefreshController';
import { useStableCallback } from './useStableCallback';
import { useWebPull } from './useWebPull';

type OwnProps<T> = {
  controller: RefreshController;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Pull-down: reload from the first page. */
  onRefresh(): void;
  /** Pull-up: load the next page. */
  onLoading(): void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  testID?: string;
};

export type RefreshListProps<T> = OwnProps<T> &
  Omit<
    FlatListProps<T>,
    | keyof OwnProps<T>
    | 'refreshControl'
    | 'refreshing'
    | 'onEndReached'
    | 'onEndReachedThreshold'
    | 'ListFooterComponent'
  >;

const isWeb = Platform.OS === 'web';

function springTo(offset: Animated.Value, toValue: number) {
  Animated.spring(offset, {
    mass: 1.9,
    stiffness: 170,
    damping: 16,
    toValue,
    useNativeDriver: false,
  }).start();
}

/**
 * The list every page uses: pull down to refresh, pull up to load more (on phones also by
 * reaching the end), with the header and footer kept by `controller`. The list's own props keep
 * their identity while only the header's look changes, so that its rows are not drawn again then.
 */
export function RefreshList<T>({
  controller,
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = true,
  ListEmptyComponent,
  testID,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: RefreshListProps<T>) {
  const state = useSyncExternalStore(controller.subscribe, controller.state, controller.state);
  const [offset] = useState(() => new Animated.Value(0));
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });

  const startRefresh = useStableCallback(() => {
    if (controller.beginRefresh()) onRefresh();
  });
  const startLoading = useStableCallback(() => {
    if (controller.beginLoading()) onLoading();
  });

  const pull = useWebPull({
    offset,
    allowed: {
      down: enablePullDown && canStartRefresh(state),
      up: enablePullUp && canStartLoading(state),
    },
    edges: () => edgesOf(metrics.current.offset, metrics.current.viewport, metrics.current.content),
    onRelease: (direction: PullDirection, pastTrigger: boolean) => {
      if (direction === 'down' && pastTrigger && controller.beginRefresh()) {
        onRefresh();
        return;
      }
      springTo(offset, 0);
      if (direction === 'up' && pastTrigger) startLoading();
    },
  });

  // The header stays in view while it refreshes (on the web) and while it shows the result.
  useEffect(() => {
    if (state.header === 'idle') {
      springTo(offset, 0);
    } else if (isWeb) {
      springTo(offset, pullTrigger);
    } else if (state.header !== 'refreshing') {
      offset.setValue(pullTrigger);
    }
  }, [state.header, offset]);

  const handleScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    };
    onScroll?.(event);
  });
  const handleLayout = useStableCallback((event: LayoutChangeEvent) => {
    metrics.current.viewport = event.nativeEvent.layout.height;
    onLayout?.(event);
  });
  const handleContentSize = useStableCallback((width: number, height: number) => {
    metrics.current.content = height;
    onContentSizeChange?.(width, height);
  });
  const handleEndReached = useStableCallback(() => {
    // An empty list reaches its end as soon as it is laid out; only a pull loads then.
    // In the browser only a pull-up or a tap on the footer loads.
    if (enablePullUp && data.length > 0 && !isWeb) startLoading();
  });

  const look = footerLook(state, pull.upPastTrigger);
  const footer = useMemo(
    () =>
      enablePullUp ? (
        <RefreshFooter
          look={look}
          onPress={startLoading}
          testID={testID ? `${testID}-footer` : undefined}
        />
      ) : null,
    [enablePullUp, look, startLoading, testID],
  );
  const refreshing = state.header === 'refreshing';
  const refreshControl = useMemo(
    () =>
      enablePullDown && !isWeb ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={startRefresh}
          colors={[colors.textHint]}
          tintColor={colors.textHint}
        />
      ) : undefined,
    [enablePullDown, refreshing, startRefresh],
  );

  return (
    <View style={styles.frame}>
      {enablePullDown && <RefreshHeader look={headerLook(state)} offset={offset} />}
      <Animated.View
        style={[styles.body, { transform: [{ translateY: offset }] }]}
        {...pull.handlers}
      >
        <FlatList
          // Five screens of rows above and below the one shown instead of ten: on a slow phone
          // each render and each layout of the list then touches half as many rows.
          windowSize={11}
          {...listProps}
          testID={testID}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListEmptyComponent={ListEmptyComponent}
          ListFooterComponent={footer}
          onEndReached={handleEndReached}
          onEndReachedThreshold={0.1}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onLayout={handleLayout}
          onContentSizeChange={handleContentSize}
          refreshControl={refreshControl}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser a mouse pull would otherwise select the rows' text.
  frame: { flex: 1, overflow: 'hidden', userSelect: isWeb ? 'none' : 'auto' },
  body: { flex: 1 },
});
