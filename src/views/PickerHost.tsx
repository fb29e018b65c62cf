/*
 * Renders the picker request currently held by the store, or nothing when there is none.
 */
import { useSyncExternalStore } from 'react';

import { ColumnPicker } from './ColumnPicker';
import { closePicker, pickerState, subscribePicker } from './pickerRequests';

/** Shows the picker that `showListPicker` and its kin ask for, over every page. */
export function PickerHost() {
  const shown = useSyncExternalStore(subscribePicker, pickerState, pickerState);
  if (!shown) return null;
  // The request's id is the key below, so a new request mounts a fresh ColumnPicker instead of
  // inheriting the last one's state.
  const { request } = shown;
  return (
    <ColumnPicker
      key={shown.id}
      columns={request.columns}
      selected={request.selected}
      title={request.title}
      titleTabs={request.titleTabs}
      cancelLabel={request.cancelLabel}
      onConfirm={(selected) => {
        // Closing comes first, so a picker opened by the callback is not closed straight away.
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
