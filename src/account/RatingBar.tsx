/*
 * Draws a thin track with a gradient fill as long as the score calls for, and three dots with
 * their labels below. The fill needs a width in numbers, so it is worked out from the window's
 * width, and the hook renders the bar again when that changes.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { scaleFont, scaleH, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { ratingFill } from './ratingBar';

/**
 * Serves both the dots and the labels, and the texts are the React keys, so they must differ. Dots
 * and labels line up because both split the width evenly: on a track 300 wide the centres fall at
 * 50, 150 and 250.
 */
const marks = ['三星（80分）', '四星（90分）', '五星（95分）'];

/** The master's score on a track whose marks stand for three, four and five stars. */
export function RatingBar({ score }: { score: number | undefined }) {
  const { width: screenWidth } = useWindowDimensions();
  const trackWidth = screenWidth - scaleW(70);
  const fill = ratingFill(score, trackWidth);
  const height = scaleH(3);
  return (
    <View>
      <View style={[styles.track, { height, borderRadius: height }]} testID="rating-track">
        {fill > 0 ? (
          <Svg width={fill} height={height} style={styles.fill} testID="rating-fill">
            <Defs>
              <LinearGradient id="ratingFill" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={colors.ratingStart} />
                <Stop offset="1" stopColor={colors.ratingEnd} />
              </LinearGradient>
            </Defs>
            <Rect width={fill} height={height} rx={height} fill="url(#ratingFill)" />
          </Svg>
        ) : null}
        <View style={[styles.dots, { height }]}>
          {marks.map((mark) => (
            <View key={mark} style={[styles.dot, { width: height, height }]} />
          ))}
        </View>
      </View>
      <View style={styles.marks}>
        {marks.map((mark) => (
          <Text key={mark} style={styles.mark}>
            {mark}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The dots come after the fill and so paint over it, while the track's hidden overflow clips both
 * to its rounded ends.
 */
const styles = StyleSheet.create({
  track: { backgroundColor: colors.ratingTrack, overflow: 'hidden', marginTop: 8 },
  fill: { position: 'absolute', left: 0, top: 0 },
  dots: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  dot: { backgroundColor: colors.ratingDot },
  marks: { flexDirection: 'row', marginTop: 6 },
  mark: { flex: 1, textAlign: 'center', fontSize: scaleFont(10), color: colors.text },
});
