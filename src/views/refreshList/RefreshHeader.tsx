/*
 * Draws the strip above a list in one of two forms: an indicator when `look` is given, or a drop
 * with an icon in it when `look` is null. `offset` is the same animated value that moves the
 * list's rows, so strip and rows travel together.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { pullTrigger } from './pullGesture';
import { RefreshIndicator } from './RefreshIndicator';
import { refreshIcons } from './refreshIcons';
import type { IndicatorLook } from './refreshStates';

const dropWidth = 30;

/**
 * The header above a list's first row. It sits just above the rows and comes into view as
 * they are moved down by `offset`; while only pulled it shows a grey drop that stretches.
 */
export function RefreshHeader({
  look,
  offset,
}: {
  look: IndicatorLook | null;
  offset: Animated.Value;
}) {
  // At offset 0 the strip stands a full `pullTrigger` above the frame's top, out of sight; at
  // `pullTrigger` it is wholly in view.
  const translateY = Animated.subtract(offset, pullTrigger);
  // The drop is 30 high up to the trigger, 42 halfway from there to 100, and 54 from 100 on. An
  // input range must not fall, so `pullTrigger` has to stay at or below 100.
  const dropHeight = offset.interpolate({
    inputRange: [0, pullTrigger, 100],
    outputRange: [dropWidth, dropWidth, dropWidth + 24],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.header, { transform: [{ translateY }] }]}>
      {look ? (
        <RefreshIndicator look={look} spinnerSize={25} />
      ) : (
        <View style={styles.dropBox}>
          <Animated.View style={[styles.drop, { height: dropHeight }]}>
            <Image
              source={refreshIcons.renew}
              style={styles.dropIcon}
              tintColor={colors.textOnFill}
            />
          </Animated.View>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * `dropBox` keeps its height of 30 while the drop grows, so the stretch runs out below it and the
 * drop's top stays put.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: pullTrigger,
    justifyContent: 'center',
  },
  dropBox: { alignItems: 'center', justifyContent: 'flex-start', height: dropWidth },
  drop: {
    width: dropWidth,
    borderRadius: dropWidth / 2,
    backgroundColor: colors.refreshDrop,
    alignItems: 'center',
    paddingTop: (dropWidth - 15) / 2,
  },
  dropIcon: { width: 15, height: 15 },
});
