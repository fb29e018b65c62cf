import { decimalText, sentDecimalText } from '../core/decimalText';
import { LosslessNumber } from '../core/json';
import { readDecimal } from '../core/readDecimal';
import { readText } from './fieldReaders';
import { fieldKind } from './recordTable';

/**
 * A number of any kind, or a text holding one: the integer 5 and the string "5" both give 5;
 * anything else is none. Written back as a number with at least one digit after the point.
 */
export const decimalKind = fieldKind<number | undefined>(
  (map, key) => readDecimal(readText(map, key)),
  (value) => (value === undefined ? null : new LosslessNumber(decimalText(value))),
);

/** A number with the text it is shown as. */
export type ShownDecimal = { value: number; text: string };

/**
 * A number read as `decimalKind` reads it, with the text it is shown as: its shortest decimal
 * form with at least one digit after the point, every digit kept for a whole number too long
 * for a double. Written back as a number of that text.
 */
export const shownDecimalKind = fieldKind<ShownDecimal | undefined>(
  (map, key) => {
    const sent = readText(map, key);
    const value = readDecimal(sent);
    return value === undefined ? undefined : { value, text: sentDecimalText(sent, value) };
  },
  (decimal) => (decimal === undefined ? null : new LosslessNumber(decimal.text)),
);
