/*
 * Draws a modal sheet with one wheel for each column and keeps the selected rows in its own state.
 * A turned wheel reports its row, turnedRows works out the new set for all columns, and the
 * columns are then drawn again from that set, since in linked data the first row decides what the
 * second shows. Nothing reaches the caller until the confirm button is pressed. Closing is left to
 * the owner, which has to stop rendering the picker.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaleFont } from '../core/scale';
import { colors } from '../core/theme';
import { canConfirm, initialRows, shownColumns, turnedRows, wheelKey } from './pickerColumns';
import type { PickerColumns, PickerTitleTabs } from './pickerRequests';

type Props = {
  columns: PickerColumns;
  /**
   * The rows to start on, one for each column. They are read on the first render only.
   */
  selected?: readonly number[];
  title?: string;
  /** Shown in place of the title. */
  titleTabs?: PickerTitleTabs;
  cancelLabel?: string;
  /** Called with the selected row of every column, when `canConfirm` allows. */
  onConfirm: (selected: number[]) => void;
  /**
   * Called by the cancel button, by a tap on the backdrop and by the system's request to close,
   * such as Android's back button.
   */
  onCancel: () => void;
};

/**
 * The value is the row's position in its column, so two equal labels still count as different
 * rows.
 */
type Row = { value: number; label: string };

/**
 * A bottom sheet of wheel columns side by side, independent or linked, with a cancel button
 * ("取消"), "确定", and a title or a row of title buttons between them.
 */
export function ColumnPicker({
  columns,
  selected,
  title,
  titleTabs,
  cancelLabel = '取消',
  onConfirm,
  onCancel,
}: Props) {
  const insets = useSafeAreaInsets();
  // The initializer runs once for each mount. Other columns or another selection given to a
  // mounted picker would not reset the rows, so a new request needs a fresh mount.
  const [rows, setRows] = useState(() => initialRows(columns, selected));

  // Hands over the rows as they stand and does not close the picker. When canConfirm refuses, the
  // press does nothing.
  const confirm = () => {
    if (canConfirm(columns)) onConfirm(rows);
  };

  // Each wheel's key comes from wheelKey, and a changed key makes React build a new wheel in place
  // of the old one. A column without an entry in the rows starts at 0. Turns go through the
  // updater form of setRows, so two wheels changing close together build on each other's result
  // instead of one undoing the other.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onCancel} testID="column-picker-backdrop" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="column-picker">
          <View style={styles.header}>
            <Pressable style={styles.headerButton} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            {titleTabs ? (
              <TitleTabs tabs={titleTabs} />
            ) : (
              <Text style={styles.title} numberOfLines={1}>
                {title ?? ''}
              </Text>
            )}
            <Pressable style={styles.headerButton} onPress={confirm} accessibilityRole="button">
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {shownColumns(columns, rows).map((column, index) => (
              <Wheel
                key={wheelKey(columns, rows, index)}
                labels={column}
                row={rows[index] ?? 0}
                onRow={(row) => setRows((current) => turnedRows(columns, current, index, row))}
                testID={`column-picker-column-${index}`}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The selected button belongs to the caller: a tap only reports the index, and the colour moves
 * when new tabs are passed in. Labels serve as React keys, so they must differ within one row.
 */
function TitleTabs({ tabs }: { tabs: PickerTitleTabs }) {
  return (
    <View style={styles.tabs}>
      {tabs.labels.map((label, index) => {
        const selected = index === tabs.selected;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => {
              // A tap on the button already selected is ignored, so onSelect always means a
              // change.
              if (!selected) tabs.onSelect(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`column-picker-tab-${index}`}
          >
            <Text
              style={[styles.tabText, { color: selected ? tabColors.selected : tabColors.other }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type WheelProps = {
  labels: readonly string[];
  row: number;
  onRow: (row: number) => void;
  testID: string;
};

// A browser's scroll view ignores the offset it starts with, so there the wheel starts at the top
// and turns to its row once it is shown.
const startsAtTop = Platform.OS === 'web';

function Wheel({ labels, row, onRow, testID }: WheelProps) {
  // Turns the labels into numbered rows, for example ['a', 'b'] into a with value 0 and b with
  // value 1. The result is kept while the same labels array comes in.
  const data = useMemo<Row[]>(() => labels.map((label, value) => ({ value, label })), [labels]);
  // True from the start except on the web. There a wheel meant for row 3 is first given 0, and
  // gets 3 after its first layout.
  const [shown, setShown] = useState(!startsAtTop);
  return (
    <View style={styles.column} onLayout={() => setShown(true)}>
      <WheelPicker
        data={data}
        value={shown ? row : 0}
        onValueChanged={({ item }) => onRow(item.value)}
        itemHeight={itemHeight}
        visibleItemCount={5}
        itemTextStyle={styles.item}
        enableScrollByTapOnItem
        width="100%"
        testID={testID}
      />
    </View>
  );
}

/**
 * With five visible rows the wheel is 5 × 40 = 200 high, two rows on either side of the selected
 * one.
 */
const itemHeight = 40;

const tabColors = { selected: '#F2A91E', other: '#333333' } as const;

/**
 * The backdrop is taken out of the layout and fills the whole layer, while flex-end puts the sheet
 * at the bottom. The title and the tabs both use flex 1, so either takes up the space between the
 * two header buttons.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: colors.white },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7E7E7',
  },
  headerButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 15, color: colors.grey },
  confirm: { fontSize: 15, color: colors.primary },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: '#333333' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  tabText: { fontSize: 15 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { fontSize: scaleFont(14), color: '#333333', textAlign: 'center' },
});
