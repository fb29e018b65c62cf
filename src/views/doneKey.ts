import { Keyboard } from 'react-native';

/**
 * The keyboard's action key "done": pressing it takes the focus off the field and the keyboard
 * closes, also in a multi-line field, where it adds no line. The browser follows the older of
 * the two submit props, and keeps the Enter key from adding a line only for a field with a
 * submit handler.
 */
export const doneKey = {
  returnKeyType: 'done',
  submitBehavior: 'blurAndSubmit',
  blurOnSubmit: true,
  onSubmitEditing: () => Keyboard.dismiss(),
} as const;
