/*
 * Checks WrapFlow by firing layout events by hand, because the test renderer measures nothing
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WrapFlow } from './WrapFlow';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const chips = ['维修', '水电安装', '防水补漏'];
const slot = (index: number) => screen.getByTestId(`wrap-flow-item-${index}`);
/**
 * Flattens the slot's style and reads zero opacity as hidden.
 */
const placement = (index: number) => {
  const { left, top, opacity } = StyleSheet.flatten(slot(index).props.style);
  return { left, top, hidden: opacity === 0 };
};

test('hides the chips until all are measured, then places each where the flow layout puts it', () => {
  render(
    <WrapFlow margin={{ left: 10, top: 5, right: 0, bottom: 5 }} rowCount={2}>
      {chips.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </WrapFlow>,
  );
  fireEvent(screen.getByTestId('wrap-flow'), 'layout', layout(300, 60));
  fireEvent(slot(0), 'layout', layout(100, 20));
  fireEvent(slot(1), 'layout', layout(100, 20));
  // One chip is still unmeasured, so even the measured ones stay hidden.
  expect(placement(0).hidden).toBe(true);

  fireEvent(slot(2), 'layout', layout(100, 20));
  // The second chip starts at 10 + 100 + 10 = 120. A row takes 5 + 20 + 5 = 30, so the third chip,
  // on the next row, has its top at 30 + 5 = 35.
  expect(chips.map((_, index) => placement(index))).toEqual([
    { left: 10, top: 5, hidden: false },
    { left: 120, top: 5, hidden: false },
    { left: 10, top: 35, hidden: false },
  ]);
});
