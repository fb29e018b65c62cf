import { isInteger, isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// Numbers stay LosslessNumber so that every number keeps the text it was sent with.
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
  return isLosslessNumber(value) && isInteger(value.value) ? Number(value.value) : undefined;
}

/** Compact JSON text, numbers written as they were read. */
export function toJsonText(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

/** The text form of any JSON value: a string as it is, a number as it was sent, missing or
 *  null as "null", a list or map as compact JSON. */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return value.value;
  return toJsonText(value);
}

export { LosslessNumber, isLosslessNumber };
