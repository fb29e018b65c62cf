/*
 * Builds the button from its arguments alone: height and colours are fixed in the style sheet,
 * while margins and text size are left to the caller. Without options it has no margins and a text
 * size of 15.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme';

/** The 45-high blue button at the foot of the mine pages, its label centred in white. */
export function pageButton(
  label: string,
  onTap: () => void,
  options: { testID: string; fontSize?: number; marginTop?: number; inset?: number },
): ReactElement {
  // The inset applies to both sides, so 15 takes 30 off the available width.
  return (
    <Pressable
      style={[
        styles.button,
        { marginTop: options.marginTop ?? 0, marginHorizontal: options.inset ?? 0 },
      ]}
      onPress={onTap}
      accessibilityRole="button"
      testID={options.testID}
    >
      <Text style={[styles.label, { fontSize: options.fontSize ?? 15 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.textOnFill },
});
