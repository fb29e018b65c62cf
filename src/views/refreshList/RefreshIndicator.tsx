/*
 * Draws one look for header and footer alike: a spinner, an image or no icon, then the text if
 * there is one.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { refreshIcons } from './refreshIcons';
import type { IndicatorLook } from './refreshStates';

/** An indicator's icon and text on one centred row, both grey. */
export function RefreshIndicator({
  look,
  spinnerSize,
}: {
  look: IndicatorLook;
  /**
   * Sizes the spinner only; image icons stay 18 by 18.
   */
  spinnerSize: number;
}) {
  // The parts drop out separately: an empty text draws no Text, and the gap of 15 is added only
  // when an icon precedes the text, so that text alone stays centred.
  const { icon, text } = look;
  return (
    <View style={styles.row}>
      {icon === 'spinner' && (
        <ActivityIndicator
          color={colors.textHint}
          size={spinnerSize}
          style={{ width: spinnerSize, height: spinnerSize }}
        />
      )}
      {icon !== null && icon !== 'spinner' && (
        <Image source={refreshIcons[icon]} style={styles.icon} tintColor={colors.textHint} />
      )}
      {text !== '' && <Text style={[styles.text, icon !== null && styles.gap]}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  text: { color: colors.textHint, fontSize: 14 },
  gap: { marginLeft: 15 },
});
