import { isInteger, isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

import { decimalText } from './decimalText';

// Numbers stay LosslessNumber so that long integers keep every digit and JSON written back
// keeps the text each number was sent with.
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Decodes an answer body; undefined when the text is not JSON. */
export function parseJson(text: string): JsonValue | undefined {
  try {
    return parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The integer a JSON value holds, or undefined when it holds anything else. */
export function jsonInteger(value: JsonValue | undefined): number | undefined {
  const digits = jsonIntegerText(value);
  return digits === undefined ? undefined : Number(digits);
}

/** The digits of the integer a JSON value holds, as sent, however many; undefined when it holds
 *  anything else. */
export function jsonIntegerText(value: JsonValue | undefined): string | undefined {
  return isLosslessNumber(value) && isInteger(value.value) ? value.value : undefined;
}

/** Compact JSON text, numbers written as they were read. */
export function toJsonText(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

/** The text form of any JSON value: a string as it is, an integer as it was sent (long ids
 *  keep every digit), any other number in its shortest form with at least one digit after the
 *  point (1.50 gives "1.5", 1e3 "1000.0"), missing or null as "null", a list or map as compact
 *  JSON. */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) {
    return isInteger(value.value) ? value.value : decimalText(Number(value.value));
  }
  return toJsonText(value);
}

export { LosslessNumber, isLosslessNumber };
