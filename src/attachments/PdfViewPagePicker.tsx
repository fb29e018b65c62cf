/*
 * Lays a scrim and a card with a number field over the PDF pages. It keeps only the typed text;
 * moving to the page and closing the picker are left to the callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../core/theme';
import { jumpTarget, jumpTooltip } from './pdfPageNavigation';
import { IconButton } from './PdfViewPageNavigation';

type PickerProps = {
  page: number;
  pageCount: number;
  /**
   * Receives the text as typed, also from the keyboard's submit while the button is off, so the
   * receiver must check it again.
   */
  onJump(entry: string): void;
  onClose(): void;
};

/** The page picker over the pages: the number of a page, and the button that shows it. */
export function PdfViewPagePicker({ page, pageCount, onJump, onClose }: PickerProps) {
  // Takes the page shown at mounting; a later change of the prop does not touch the field.
  const [entry, setEntry] = useState(String(page));
  // Worked out on each keystroke, only to switch the button: of 5 pages, "4" turns it on, "6" or
  // an empty field turns it off.
  const target = jumpTarget(entry, pageCount);
  // The card comes after the scrim and so lies on top: a tap beside it closes the picker, a tap on
  // it does not.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID="pdf-picker-scrim"
      />
      <View style={styles.card} testID="pdf-page-picker">
        <TextInput
          style={styles.input}
          value={entry}
          onChangeText={setEntry}
          onSubmitEditing={() => onJump(entry)}
          keyboardType="number-pad"
          selectTextOnFocus
          autoFocus
          testID="pdf-page-entry"
        />
        <Text style={styles.count} numberOfLines={1}>
          {`/ ${pageCount}`}
        </Text>
        <IconButton
          glyph="jump"
          tooltip={jumpTooltip}
          enabled={target !== undefined}
          color={colors.primary}
          onPress={() => onJump(entry)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.scrim },
  card: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    fontSize: 16,
    color: colors.text,
  },
  count: { flexShrink: 0, marginHorizontal: 8, fontSize: 16, color: colors.textSecondary },
});
