/*
 * Draws a button of fixed size whose label, colour and disabled state follow the countdown kept by
 * useSmsCodeButtonState.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { useSmsCodeButtonState } from './useSmsCodeButtonState';

type Props = { onTap: () => void };

/** 获取验证码, then the seconds left until a new code may be asked for. */
export function SmsCodeButton({ onTap }: Props) {
  // A press runs startCountdown, not onTap itself; the hook is given onTap and ties it to the
  // countdown. While counting is true the Pressable is disabled, so presses start neither a second
  // countdown nor another request.
  const { label, counting, startCountdown } = useSmsCodeButtonState(onTap);
  return (
    <View style={{ width: scaleW(100), height: scaleW(40) }}>
      <Pressable
        style={styles.button}
        onPress={startCountdown}
        disabled={counting}
        accessibilityRole="button"
        accessibilityState={{ disabled: counting }}
        testID="sms-code-button"
      >
        <Text style={[styles.label, { fontSize: scaleFont(14) }, counting && styles.counting]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.withdrawAccent,
  },
  label: { color: colors.textOnFill },
  counting: { color: colors.text },
});
