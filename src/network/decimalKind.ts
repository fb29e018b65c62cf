import { decimalText } from '../core/decimalText';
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
