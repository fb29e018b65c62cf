import type { ReactElement, Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../core/theme';
import { doneKey } from '../views/doneKey';
import { iconAsset } from '../views/iconAssets';

const downArrow = iconAsset('assets/icons/order/qvt_order_down.png');

export type FormInputRowOptions = {
  hint?: string;
  /** False: the field only shows the value, and a tap on it reaches the row's tap handler. */
  enabled?: boolean;
  hideArrow?: boolean;
  onChanged?: (text: string) => void;
  focusNode?: Ref<TextInput>;
  testID?: string;
};

/** A labelled one-line field 40 high, with the down arrow of a picker row unless hidden. */
export function formInputRow(
  label: string,
  value: string | undefined,
  options: FormInputRowOptions = {},
): ReactElement {
  const enabled = options.enabled ?? true;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={options.focusNode}
        style={[styles.field, !enabled && styles.passive]}
        value={value ?? ''}
        placeholder={options.hint ?? ''}
        editable={enabled}
        onChangeText={options.onChanged}
        {...doneKey}
        testID={options.testID}
      />
      {!options.hideArrow && <Image source={downArrow} style={styles.arrow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 15,
  },
  label: { marginRight: 20, fontSize: 14, color: colors.text },
  field: { flex: 1, padding: 0, fontSize: 14, color: colors.text },
  passive: { pointerEvents: 'none' },
  arrow: { width: 10, height: 10 },
});
