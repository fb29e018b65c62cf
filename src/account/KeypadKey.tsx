import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../core/theme';

type Props = {
  label: string;
  /** What a tap does; a key without it does nothing. */
  onTap?: () => void;
};

/** One key of the on-screen number keypad: a third of the screen wide, 50 high. */
export function KeypadKey({ label, onTap }: Props) {
  const press = () => onTap?.();
  return (
    <View style={[styles.box, { width: Dimensions.get('window').width / 3 }]}>
      <Pressable
        style={styles.key}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label === '' ? undefined : label}
        testID={`keypad-key-${label === '' ? 'blank' : label}`}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50 },
  key: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.keypadKeyBorder,
  },
  label: { fontSize: 20, color: colors.text },
});
