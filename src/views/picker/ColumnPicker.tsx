/*
 * Draws the picker's sheet and holds the selected row of each column while it is open. The rows
 * are worked out once on mounting; after that each wheel reports where it came to rest, and
 * `turnedRows` turns that into the next rows, from which the shown columns follow. Nothing reaches
 * the caller until 确定 is pressed. The sheet does not close itself: it calls `onConfirm` or
 * `onCancel`, and the owner takes it away.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/theme';
import { canConfirm, initialRows, shownColumns, turnedRows, wheelKey } from './pickerColumns';
import type { PickerColumns, PickerItemText, PickerTitleTabs } from './pickerRequests';
import { WheelColumn } from './WheelColumn';

type Props = {
  /**
   * The rows are not worked out again when this changes, so other columns need a new mount, which
   * `PickerHost` brings about by its key.
   */
  columns: PickerColumns;
  /**
   * Read on mounting only; a missing entry means row 0, and one past the end becomes the last row.
   */
  selected?: readonly number[];
  title?: string;
  /** Shown in place of the title. */
  titleTabs?: PickerTitleTabs;
  cancelLabel?: string;
  /** A bold text in a narrow column after the last wheel. */
  trailingMark?: string;
  /**
   * Handed on to every wheel, but not to `trailingMark`.
   */
  itemText?: PickerItemText;
  /** Called with the selected row of every column, when `canConfirm` allows. */
  onConfirm: (selected: number[]) => void;
  /**
   * Called by the cancel button, by a tap on the backdrop and by the modal's own close request,
   * such as Android's back button.
   */
  onCancel: () => void;
};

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
  trailingMark,
  itemText,
  onConfirm,
  onCancel,
}: Props) {
  // The bottom inset becomes padding of the sheet, which keeps the wheels above the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  // One row index per column, kept inside its column, with 0 standing for an empty one.
  const [rows, setRows] = useState(() => initialRows(columns, selected));

  // With nothing to choose from, the press is ignored and the sheet stays open.
  const confirm = () => {
    if (canConfirm(columns)) onConfirm(rows);
  };

  // `wheelKey` remounts the second linked wheel when the first one's row changes: from row 0 to
  // row 2 its key goes from "1-0" to "1-2". A wheel takes its resting row from `row` only on
  // mounting, so without the new key it would go on comparing with the old list's row. `setRows`
  // gets a function so that two wheels reporting before a render both count. The backdrop comes
  // before the sheet and so lies beneath it.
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
              <View style={styles.column} key={wheelKey(columns, rows, index)}>
                <WheelColumn
                  labels={column}
                  row={rows[index] ?? 0}
                  itemText={itemText}
                  onValueChanged={({ item }) =>
                    setRows((current) => turnedRows(columns, current, index, item.value))
                  }
                  testID={`column-picker-column-${index}`}
                />
              </View>
            ))}
            {trailingMark === undefined ? null : (
              <View style={styles.mark}>
                <Text style={styles.markText}>{trailingMark}</Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps no state: the highlight follows `tabs.selected`, so it moves only when the caller shows a
 * picker with another `selected`. The labels serve as keys and must differ from one another.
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
              // With `selected` 1, a tap on button 0 calls `onSelect(0)` and a tap on button 1
              // does nothing.
              if (!selected) tabs.onSelect(index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`column-picker-tab-${index}`}
          >
            <Text
              style={[styles.tabText, { color: selected ? colors.pickerTabSelected : colors.text }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The header's buttons and tabs are as high as the header, 44, so its full height can be tapped.
 * The wheels share the width left over by the fixed 16 of the mark.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.sheetScrim },
  sheet: { backgroundColor: colors.card },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headerButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 15, color: colors.textHint },
  confirm: { fontSize: 15, color: colors.primary },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: colors.text },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  tabText: { fontSize: 15 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  mark: { width: 16, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 15, fontWeight: 'bold', color: colors.text },
});
