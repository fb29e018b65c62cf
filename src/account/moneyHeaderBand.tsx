/*
 * Builds the band from its two arguments alone and keeps no state. The amount is shown as text and
 * never parsed or rounded, so a missing one leaves just the currency sign.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';

/** The blue band under the title bar: a label above "￥" and the amount as the server sent it. */
export function moneyHeaderBand(label: string, amount: string | undefined): ReactElement {
  // The scaled sizes are worked out on each call, while the style sheet below is built once at
  // load.
  return (
    <View style={[styles.band, { paddingVertical: scaleW(20) }]} testID="money-header">
      <Text style={[styles.label, { fontSize: scaleFont(14) }]} testID="money-header-label">
        {label}
      </Text>
      <Text
        style={[styles.amount, { fontSize: scaleFont(26), marginTop: scaleW(8) }]}
        testID="money-header-amount"
      >
        ￥{amount ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, alignItems: 'center' },
  label: { color: colors.textOnFill },
  amount: { color: colors.textOnFill, fontWeight: '500' },
});
