import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

const arrowIcon = require('../../assets/icons/qvt_back_go_gray.png');

/** One white row of the About page: the label, its value on the right, and an arrow when it opens something. */
export function aboutRow(
  label: string,
  options?: { value?: string; arrow?: boolean; onTap?: () => void },
): ReactElement {
  return (
    <Pressable
      key={label}
      style={styles.row}
      onPress={options?.onTap}
      disabled={!options?.onTap}
      accessibilityRole={options?.onTap ? 'button' : undefined}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {options?.value ?? ''}
      </Text>
      {options?.arrow === true && <Image source={arrowIcon} style={styles.arrow} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 14, color: '#333333' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '#333333' },
  arrow: { width: 8, height: 14, marginLeft: 8 },
});
