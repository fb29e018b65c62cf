/*
 * Builds a button element through a plain function that uses no hooks, so it can be called inside
 * conditions or loops; in a list the caller has to add the key. A numeric label is turned into
 * text for display only, and onTap still receives the number.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme';

/**
 * Sides left out fall back to 0, except the bottom, which falls back to 20.
 */
export type ActionButtonMargin = { left?: number; top?: number; right?: number; bottom?: number };

/** The full-width button; a tap hands the button's own label to `onTap`. */
export function actionButton<L extends string | number>(
  label: L,
  onTap: (label: L) => void,
  options?: { margin?: ActionButtonMargin; color?: string; testID?: string },
): ReactElement {
  // An explicit 0 survives the ?? below, so a bottom of 0 removes the gap.
  const margin = options?.margin;
  return (
    <Pressable
      style={[
        styles.button,
        {
          marginLeft: margin?.left ?? 0,
          marginTop: margin?.top ?? 0,
          marginRight: margin?.right ?? 0,
          marginBottom: margin?.bottom ?? 20,
          backgroundColor: options?.color ?? colors.primary,
        },
      ]}
      onPress={() => onTap(label)}
      accessibilityRole="button"
      testID={options?.testID}
    >
      <Text style={styles.label}>{String(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.textOnFill, fontSize: 16 },
});
