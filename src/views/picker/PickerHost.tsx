import { useEffect, useSyncExternalStore } from 'react';

import { showToast } from '../../core/overlay';
import { onStackReset } from '../../core/resetTo';
import { requestFailedText } from '../../network/ApiResult';
import { lazyComponent } from '../lazyPage';
import { closePicker, pickerState, subscribePicker } from './pickerRequests';

/** A picker whose code cannot be fetched closes at once with the request failure text. */
function PickerLoadFailed() {
  useEffect(() => {
    closePicker();
    showToast(requestFailedText);
  }, []);
  return null;
}

// Fetched when the first picker is asked for, not at start-up.
const ColumnPicker = lazyComponent(
  () => import('./ColumnPicker').then((module) => module.ColumnPicker),
  PickerLoadFailed,
);

/**
 * Shows the picker that `showListPicker` and its kin ask for, over every page. A picker closes,
 * without a word to its page, when the stack is replaced: its page is gone.
 */
export function PickerHost() {
  const shown = useSyncExternalStore(subscribePicker, pickerState, pickerState);
  useEffect(() => onStackReset(closePicker), []);
  if (!shown) return null;
  const { request } = shown;
  return (
    <ColumnPicker
      key={shown.id}
      columns={request.columns}
      selected={request.selected}
      title={request.title}
      titleTabs={request.titleTabs}
      cancelLabel={request.cancelLabel}
      trailingMark={request.trailingMark}
      itemText={request.itemText}
      onConfirm={(selected) => {
        closePicker();
        request.onConfirm(selected);
      }}
      onCancel={() => {
        closePicker();
        request.onCancel?.();
      }}
    />
  );
}
