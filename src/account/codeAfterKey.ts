import type { KeypadKeyItem } from './NumberKeypad';

/** The code after a keypad key: "del" takes off the last character, a digit goes behind. */
export function codeAfterKey(code: string, item: KeypadKeyItem): string {
  return item.label === 'del' ? code.slice(0, -1) : code + item.label;
}
