import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scaleFont } from '../../core/scale';
import { colors } from '../../core/theme';
import type { PickerItemText } from './pickerRequests';

/** The row a wheel has come to rest on. */
export type WheelChange = { item: { value: number; label: string } };

type Props = {
  labels: readonly string[];
  /** The row shown when the wheel appears. */
  row: number;
  /** Dark grey and centred when not given. */
  itemText?: PickerItemText;
  onValueChanged: (change: WheelChange) => void;
  testID: string;
};

const rowHeight = 40;
const visibleRows = 5;
/** The rows above and below the middle one, blank at the ends so that every row can be centred. */
const sideRows = (visibleRows - 1) / 2;
// Scrolling has stopped once no scroll event has come for this long.
const settleMs = 100;

/** The row in the middle of the wheel at this scroll offset. */
function rowAt(offset: number, count: number): number {
  return Math.max(0, Math.min(Math.round(offset / rowHeight), count - 1));
}

/**
 * One column of a picker: rows on a scroll view that come to rest with one row in the middle
 * band. A tap on a row turns the wheel to it.
 */
export function WheelColumn({ labels, row, itemText, onValueChanged, testID }: Props) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const resting = useRef(row);
  const placed = useRef(false);
  useEffect(() => () => clearTimeout(settle.current), []);

  const turnTo = (target: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: 0, y: target * rowHeight, animated });

  const restOn = (target: number) => {
    if (target === resting.current) return;
    resting.current = target;
    onValueChanged({ item: { value: target, label: labels[target] ?? '' } });
  };

  const settled = (offset: number) => {
    if (labels.length === 0) return;
    const target = rowAt(offset, labels.length);
    // A browser does not snap: the wheel is turned the rest of the way, and settles again.
    if (Math.abs(offset - target * rowHeight) > 0.5) turnTo(target, true);
    else restOn(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => settled(offset), settleMs);
  };

  // A browser's scroll view ignores the offset it starts with: the wheel is turned once laid out.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    turnTo(row, false);
  };

  return (
    <View style={styles.wheel}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: row * rowHeight }}
        contentContainerStyle={styles.content}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={onScroll}
        onLayout={onLayout}
        testID={testID}
      >
        {labels.map((label, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => {
              restOn(index);
              turnTo(index, true);
            }}
          >
            <Text
              style={[
                styles.label,
                itemText && { color: itemText.color, textAlign: itemText.align },
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: rowHeight * visibleRows },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: rowHeight * sideRows,
    height: rowHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.wheelBandBorder,
    backgroundColor: colors.wheelBand,
  },
  content: { paddingVertical: rowHeight * sideRows },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: scaleFont(14), color: colors.text, textAlign: 'center' },
});
