import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { KeypadKey } from './KeypadKey';

/** What a keypad key sends: a digit "0" to "9", or "del". */
export type KeypadKeyItem = { label: string };

type Key = { label: string; item?: string };

const rows: readonly (readonly Key[])[] = [
  [
    { label: '1', item: '1' },
    { label: '2', item: '2' },
    { label: '3', item: '3' },
  ],
  [
    { label: '4', item: '4' },
    { label: '5', item: '5' },
    { label: '6', item: '6' },
  ],
  [
    { label: '7', item: '7' },
    { label: '8', item: '8' },
    { label: '9', item: '9' },
  ],
  [{ label: '' }, { label: '0', item: '0' }, { label: '删除', item: 'del' }],
];

type Props = { onKey: (item: KeypadKeyItem) => void };

/** The digits in four rows of three, with 删除 at the bottom right and a blank key beside 0. */
export function NumberKeypad({ onKey }: Props) {
  return (
    <View style={styles.pad} testID="number-keypad">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(({ label, item }) => (
            <KeypadKey
              key={label === '' ? 'blank' : label}
              label={label}
              onTap={item === undefined ? undefined : () => onKey({ label: item })}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { height: 250, alignSelf: 'stretch', backgroundColor: colors.card },
  row: { flexDirection: 'row' },
});
