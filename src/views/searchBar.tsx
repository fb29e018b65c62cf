/*
 * Draws a search field that keeps its own copy of the typed text, so typing shows without the
 * caller handing it back. Edits go out through `onChanged`, and the button sends the current copy
 * through `onSearch`. In the other direction, a changed `text` from the caller replaces both the
 * copy and the cursor position.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../core/theme';
import { doneKey } from './doneKey';
import { iconAsset } from './iconAssets';
import { iconAssetPath } from './iconAssetPath';

type SearchBarProps = {
  hint: string;
  onChanged: (text: string) => void;
  onSearch: (text: string) => void;
  text: string;
  onClear?: () => void;
  testID: string;
};

type Selection = { start: number; end: number };

const magnifier = iconAsset(iconAssetPath('qvt_order_search'));
const clearIcon = iconAsset(iconAssetPath('icon_search_del'));

/**
 * The search field on the app's blue with a clear icon and a "搜索" button. The field starts
 * with `text`, cursor at its end, and starts over whenever the caller hands in another text.
 * Test ids: `testID` for the band, plus "-input", "-clear" and "-button".
 */
export function searchBar(
  hint: string,
  onChanged: (text: string) => void,
  onSearch: (text: string) => void,
  text: string,
  options?: { onClear?: () => void; testID?: string },
): ReactElement {
  // Rendering `SearchBar` as an element gives the field its own hook state, so `searchBar` can be
  // called like a plain function, even conditionally. Two bars on one screen need different
  // `testID`s, or both use 'search-bar'.
  return (
    <SearchBar
      hint={hint}
      onChanged={onChanged}
      onSearch={onSearch}
      text={text}
      onClear={options?.onClear}
      testID={options?.testID ?? 'search-bar'}
    />
  );
}

/**
 * Equal start and end make a cursor, not a marked range; an empty text gives 0 and 0.
 */
function endOf(text: string): Selection {
  return { start: text.length, end: text.length };
}

function SearchBar({ hint, onChanged, onSearch, text, onClear, testID }: SearchBarProps) {
  // The last `text` taken over from the caller, kept apart from `value`, which also holds the
  // user's edits.
  const [given, setGiven] = useState(text);
  const [value, setValue] = useState(text);
  // Placed at the end when the field starts; afterwards the user moves the cursor freely.
  const [selection, setSelection] = useState<Selection | undefined>(() => endOf(text));

  // Compares with `given`, not `value`, so an ordinary redraw does not undo typing: given 'A1' and
  // typed 'A12', another render with 'A1' keeps 'A12', while 'B' replaces it and puts the cursor
  // at 1. Setting state during render makes React render again at once, and `setGiven` is what
  // makes the condition false then; without it the renders would loop.
  if (given !== text) {
    setGiven(text);
    setValue(text);
    setSelection(endOf(text));
  }

  // Only the user's edits pass through here; a text handed in by the caller sets `value` directly
  // and is not reported back.
  const edit = (next: string) => {
    setValue(next);
    onChanged(next);
  };

  // `selection` is forced only until the first selection change, which sets it to undefined and
  // leaves the cursor to the field.
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.box}>
        <Image source={magnifier} style={styles.magnifier} />
        <TextInput
          style={styles.input}
          value={value}
          selection={selection}
          onSelectionChange={() => setSelection(undefined)}
          onChangeText={edit}
          placeholder={hint}
          placeholderTextColor={colors.textHint}
          numberOfLines={1}
          {...doneKey}
          underlineColorAndroid="transparent"
          testID={`${testID}-input`}
        />
        <Pressable
          style={styles.clear}
          onPress={() => onClear?.()}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={`${testID}-clear`}
        >
          <Image source={clearIcon} style={styles.clearIcon} />
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => onSearch(value)}
          accessibilityRole="button"
          testID={`${testID}-button`}
        >
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input takes the width the fixed parts leave. In a band 360 wide, the padding leaves 330; the
 * magnifier with its margins takes 41, the clear area 36 and the button at least 55, so the input
 * gets at most 198. The box's `overflow: 'hidden'` cuts the button to the rounded corners.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    paddingLeft: 15,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 10,
  },
  box: {
    height: 36,
    borderRadius: 5,
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  magnifier: { width: 16, height: 16, marginLeft: 10, marginRight: 15 },
  input: {
    flex: 1,
    height: 36,
    padding: 0,
    borderWidth: 0,
    borderRadius: 4,
    color: colors.text,
    fontSize: 14,
  },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  button: {
    minWidth: 55,
    minHeight: 35,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 0.5,
    borderColor: colors.border,
    borderRadius: 4,
  },
  buttonText: { color: colors.textOnFill, fontSize: 14 },
});
