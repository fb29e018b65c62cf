/*
 * Lays out the code field, the button that asks for a code, the confirm button and the keypad
 * around one hook that holds the typed code. Keypad presses go to the hook's onKey, and the
 * changed code comes back as the field's text. That state goes when the sheet unmounts, so a sheet
 * opened again starts empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleW } from '../core/scale';
import { colors } from '../core/theme';
import { actionButton } from '../views/actionButton';
import { NumberKeypad } from './NumberKeypad';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCodeSheetState, type SmsCodeConfirm } from './useSmsCodeSheetState';

type Props = { onConfirm: SmsCodeConfirm; username: string };

/** The white panel at the bottom where the SMS code is asked for and typed on the keypad. */
export function SmsCodeSheet({ onConfirm, username }: Props) {
  const state = useSmsCodeSheetState(onConfirm, username);
  const side = scaleW(20);
  // The field is a Text, so the system keyboard does not open and digits come from the keypad
  // alone. A long code may be cut off on its single line, but state.code keeps all of it.
  return (
    <View style={styles.panel} testID="sms-code-sheet">
      <Text style={[styles.title, { marginTop: scaleW(15), fontSize: scaleFont(16) }]}>
        输入短信验证码
      </Text>
      <View
        style={[
          styles.codeBox,
          { marginTop: scaleW(20), marginHorizontal: side, height: scaleW(40), borderRadius: 5 },
        ]}
      >
        <Text
          style={[
            styles.code,
            { paddingHorizontal: scaleW(10), fontSize: scaleFont(14) },
            state.code === '' && styles.hint,
          ]}
          numberOfLines={1}
          testID="sms-code-field"
        >
          {state.code === '' ? '请输入验证码' : state.code}
        </Text>
        <SmsCodeButton onTap={() => void state.sendCode()} />
      </View>
      <View style={{ marginTop: scaleW(15), marginBottom: scaleW(15) }}>
        {actionButton('确定', () => void state.confirm(), {
          margin: { left: side, right: side, bottom: 0 },
          testID: 'sms-code-confirm',
        })}
      </View>
      <NumberKeypad onKey={state.onKey} />
    </View>
  );
}

/**
 * The box hides its overflow so that the code button's square corners follow the rounded border.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: colors.card },
  title: { alignSelf: 'center', color: colors.text, fontWeight: '500' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  code: { flex: 1, color: colors.text },
  hint: { color: colors.textHint },
});
