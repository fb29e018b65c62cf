/*
 * Builds an About row as a plain function, not a component, so the caller can place the returned
 * elements straight into a list.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../core/theme';

const arrowIcon = require('../../assets/icons/qvt_back_go_gray.png');

/** One white row of the About page: the label, its value on the right, and an arrow when it opens something. */
export function aboutRow(
  label: string,
  options?: { value?: string; arrow?: boolean; onTap?: () => void },
): ReactElement {
  // The value is drawn even when empty, because its flex: 1 text is what pushes the arrow to the
  // right edge.
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {options?.value ?? ''}
      </Text>
      {options?.arrow === true && <Image source={arrowIcon} style={styles.arrow} />}
    </>
  );
  // Only onTap makes the row pressable; arrow is purely visual. The label doubles as the key, so
  // labels must be unique within a list.
  return options?.onTap ? (
    <Pressable key={label} style={styles.row} onPress={options.onTap} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View key={label} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
  },
  label: { fontSize: 14, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
