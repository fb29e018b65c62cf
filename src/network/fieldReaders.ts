import { isJsonObject, isLosslessNumber, toJsonText, type JsonObject, type JsonValue } from './json';

/** A record field of the wrong JSON type: the whole answer cannot be read. */
export class RecordError extends Error {}

/** The *string* kind: a JSON string, or undefined when the key is missing or null. */
export function readString(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RecordError(`"${key}" is not a string`);
  return value;
}

/** The *text* kind: the text of whatever the key holds; missing or null gives "null". */
export function readText(map: JsonObject, key: string): string {
  return textOf(map[key]);
}

function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return value.value;
  return toJsonText(value);
}

/** Reads a record with its fromJson; undefined when the data does not fit it. */
export function parseRecord<T>(data: JsonValue | undefined, fromJson: (map: JsonObject) => T): T | undefined {
  if (!isJsonObject(data)) return undefined;
  try {
    return fromJson(data);
  } catch (error) {
    if (error instanceof RecordError) return undefined;
    throw error;
  }
}
