/*
 * Builds one password row that keeps neither the text nor its visibility. The caller must store
 * what `onChanged` hands over and flip `shown` in `onToggle`, then render again with the new
 * values, or the row goes on showing the old ones.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../core/theme';
import { mineIcon } from './mineIcons';

const showIcon = mineIcon('assets/icons/qvt_password_show.png');
const hideIcon = mineIcon('assets/icons/qvt_password_hidden.png');

/**
 * A labelled password row: the text hidden as "•" unless `shown`, with the eye button that
 * toggles it; each edit hands the whole text to `onChanged`.
 */
export function passwordField(
  label: string,
  text: string,
  hint: string,
  shown: boolean,
  onToggle: () => void,
  onChanged: (text: string) => void,
): ReactElement {
  // The label is also part of both test ids, so two rows on one page need different labels. The
  // icon shows what a press will do, not the present state.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.field}
        value={text}
        placeholder={hint}
        secureTextEntry={!shown}
        contextMenuHidden={!shown}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        onChangeText={onChanged}
        accessibilityLabel={label}
        testID={`password-${label}`}
      />
      <Pressable
        style={styles.eye}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
        testID={`password-eye-${label}`}
      >
        <Image source={shown ? hideIcon : showIcon} style={styles.eyeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width that the label and eye leave. With its padding the 20-wide icon gets a
 * press area of 36.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.card,
  },
  label: { fontSize: 14, color: colors.text },
  field: { flex: 1, fontSize: 14, color: colors.text, textAlign: 'right', padding: 0 },
  eye: { padding: 8 },
  eyeIcon: { width: 20, height: 20 },
});
