/*
 * Places children in wrapping rows by measuring first and positioning second. The container
 * reports its width and each child its size through `onLayout`; until all of these are known the
 * children sit invisible at the top left, then `wrapFlowPositions` turns the sizes into offsets. A
 * changed size or width runs the calculation again on the next render.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { scaleH } from '../core/scale';
import {
  wrapFlowHeight,
  wrapFlowPositions,
  type Size,
  type WrapFlowDelegate,
} from './WrapFlowDelegate';

type Props = WrapFlowDelegate & { children: ReactNode };

/** Chips in wrapping rows; each child is measured, then placed (hidden until all are measured). */
export function WrapFlow({ margin, rowCount, children }: Props) {
  const items = Children.toArray(children);
  const [flowWidth, setFlowWidth] = useState<number>();
  const [sizes, setSizes] = useState<readonly (Size | undefined)[]>([]);

  // Sizes are kept by index, so the slice drops entries left by children that have gone, and equal
  // lengths below mean that no size is missing.
  const measured = sizes.slice(0, items.length).filter((size): size is Size => size !== undefined);
  const positions =
    flowWidth !== undefined && measured.length === items.length
      ? wrapFlowPositions({ margin, rowCount }, flowWidth, measured)
      : undefined;

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSizes((current) => {
      const old = current[index];
      // Returning the same array lets React skip the update when a layout event brings no new
      // size.
      if (old && old.width === width && old.height === height) return current;
      const next = [...current];
      next[index] = { width, height };
      return next;
    });
  };

  // Absolutely placed children add nothing to their parent's height, so it is set from `rowCount`.
  return (
    <View
      style={{ height: wrapFlowHeight({ margin, rowCount }, scaleH(1)) }}
      onLayout={(event) => setFlowWidth(event.nativeEvent.layout.width)}
      testID="wrap-flow"
    >
      {items.map((child, index) => {
        const position = positions?.[index];
        return (
          <View
            key={index}
            onLayout={measure(index)}
            testID={`wrap-flow-item-${index}`}
            style={[
              styles.child,
              position ? { left: position.x, top: position.y } : styles.unplaced,
            ]}
          >
            {child}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  child: { position: 'absolute' },
  unplaced: { left: 0, top: 0, opacity: 0 },
});
