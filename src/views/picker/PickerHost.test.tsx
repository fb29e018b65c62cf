import { act, render } from '@testing-library/react-native';

import { watchToasts } from '../../../jest/overlayProbe';
import { PickerHost } from './PickerHost';
import { pickerState } from './pickerRequests';
import { showListPicker } from './showListPicker';

// The picker's code cannot be fetched, as when the network is gone on the web.
jest.mock('./ColumnPicker', () => {
  throw new Error('offline');
});

test('a picker whose code cannot be fetched closes with the request failure text', async () => {
  const toasts = watchToasts();
  const onConfirm = jest.fn();
  render(<PickerHost />);
  await act(async () => showListPicker(['一号楼'], onConfirm));
  expect(toasts.texts).toEqual(['请求出错！请重试']);
  expect(pickerState()).toBeUndefined();
  expect(onConfirm).not.toHaveBeenCalled();
  toasts.stop();
});
