/*
 * Follows the two ready-made pickers and a plain column request from the call to the callback,
 * through the real `PickerHost` and sheet. No wheel is turned, so each confirmed value is the row
 * the picker opened on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickerHost } from './PickerHost';
import { showColumnPicker } from './pickerRequests';
import { showListPicker } from './showListPicker';
import { showYearMonthPicker } from './showYearMonthPicker';

async function open(show: () => void) {
  render(<PickerHost />);
  // The picker's code is fetched when it is first asked for.
  await act(async () => show());
}

// No starting row is passed, so the untouched wheel gives row 0, in a list of one index.
test('确定 hands over the selected row and closes the picker', async () => {
  const onConfirm = jest.fn();
  await open(() => showListPicker(['一号楼', '二号楼', '三号楼'], onConfirm));
  expect(screen.getByText('二号楼')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledWith([0]);
  expect(screen.queryByTestId('column-picker')).toBeNull();
});

test('取消 calls onCancel and not onConfirm', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await open(() => showListPicker(['一号楼'], onConfirm, { onCancel }));
  fireEvent.press(screen.getByText('取消'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByTestId('column-picker')).toBeNull();
});

// The only column has no rows, so `canConfirm` is false and the press is ignored.
test('确定 on an empty list calls nothing', async () => {
  const onConfirm = jest.fn();
  await open(() => showListPicker([], onConfirm));
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).not.toHaveBeenCalled();
});

test('several columns hand over one row each, starting from the rows asked for', async () => {
  const onConfirm = jest.fn();
  // Row 24 is 2000年 + 24, that is 2024年, and row 5 of the months is 6月.
  const years = Array.from({ length: 101 }, (_, i) => `${2000 + i}年`);
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  await open(() =>
    showColumnPicker({ columns: [years, months], selected: [24, 5], title: '选择月份', onConfirm }),
  );
  expect(screen.getByText('选择月份')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledWith([24, 5]);
});

test('the year-month picker opens at the current month with a ":" after its months', async () => {
  // Only the date matters here: `setTimeout` and `setImmediate` stay real so that loading the
  // picker under the async `act` can finish. Month 11 is December.
  jest.useFakeTimers({ now: new Date(2026, 11, 21), doNotFake: ['setTimeout', 'setImmediate'] });
  const onConfirm = jest.fn();
  await open(() => showYearMonthPicker(onConfirm));
  // The current month was read when the picker was asked for, so the clock can be given back
  // before the press.
  jest.useRealTimers();
  expect(screen.getByText(':')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledWith('2026-12');
});
