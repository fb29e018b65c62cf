import WheelPicker from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaleFont } from '../core/scale';
import { colors } from '../core/theme';

type Props = {
  columns: readonly (readonly string[])[];
  selected?: readonly number[];
  title?: string;
  cancelLabel?: string;
  /** Called with the selected row of every column; not called while a column has no rows. */
  onConfirm: (selected: number[]) => void;
  onCancel: () => void;
};

type Row = { value: number; label: string };

/** A bottom sheet of wheel columns side by side, with a cancel button ("取消") and "确定". */
export function ColumnPicker({
  columns,
  selected,
  title,
  cancelLabel = '取消',
  onConfirm,
  onCancel,
}: Props) {
  const insets = useSafeAreaInsets();
  const [rows, setRows] = useState(() =>
    columns.map((column, index) => clampRow(selected?.[index] ?? 0, column.length)),
  );

  const confirm = () => {
    if (columns.some((column) => column.length === 0)) return;
    onConfirm(rows);
  };

  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onCancel} testID="column-picker-backdrop" />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="column-picker">
          <View style={styles.header}>
            <Pressable style={styles.headerButton} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <Pressable style={styles.headerButton} onPress={confirm} accessibilityRole="button">
              <Text style={styles.confirm}>确定</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {columns.map((column, index) => (
              <Wheel
                key={index}
                labels={column}
                row={rows[index] ?? 0}
                onRow={(row) =>
                  setRows((current) => current.map((old, i) => (i === index ? row : old)))
                }
                testID={`column-picker-column-${index}`}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function clampRow(row: number, length: number): number {
  return Math.max(0, Math.min(row, length - 1));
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
  const data = useMemo<Row[]>(() => labels.map((label, value) => ({ value, label })), [labels]);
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

const itemHeight = 40;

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
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { fontSize: scaleFont(14), color: '#333333', textAlign: 'center' },
});
