import {
  isJsonObject,
  isLosslessNumber,
  jsonInteger,
  jsonIntegerText,
  jsonText,
  type JsonObject,
  type JsonValue,
  type LosslessNumber,
} from '../core/json';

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
  return jsonText(map[key]);
}

/** The *integer* kind: a JSON integer, or undefined when the key is missing or null. */
export function readInteger(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const integer = jsonInteger(value);
  if (integer === undefined) throw new RecordError(`"${key}" is not an integer`);
  return integer;
}

/** The *integer* kind kept as sent: the digits of a JSON integer, however many, or undefined
 *  when the key is missing or null. */
export function readIntegerText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const digits = jsonIntegerText(value);
  if (digits === undefined) throw new RecordError(`"${key}" is not an integer`);
  return digits;
}

/** The *number* kind: a JSON number with the text it was sent with, or undefined when the key is
 *  missing or null. */
export function readNumber(map: JsonObject, key: string): LosslessNumber | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isLosslessNumber(value)) throw new RecordError(`"${key}" is not a number`);
  return value;
}

/** The *boolean* kind: a JSON boolean, or undefined when the key is missing or null. */
export function readBoolean(map: JsonObject, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new RecordError(`"${key}" is not a boolean`);
  return value;
}

/** A record under a key: undefined when the key is missing or null; anything but a map fails. */
export function readRecord<T>(
  map: JsonObject,
  key: string,
  fromJson: (map: JsonObject) => T,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new RecordError(`"${key}" is not a map`);
  return fromJson(value);
}

/** A list of records under a key, in array order: undefined when the key is missing or null;
 *  anything but a list of maps fails. */
export function readList<T>(
  map: JsonObject,
  key: string,
  fromJson: (map: JsonObject) => T,
): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordError(`"${key}" is not a list`);
  return value.map((element) => {
    if (!isJsonObject(element)) throw new RecordError(`an element of "${key}" is not a map`);
    return fromJson(element);
  });
}

/** Reads a record with its fromJson; undefined when the data does not fit it. */
export function parseRecord<T>(
  data: JsonValue | undefined,
  fromJson: (map: JsonObject) => T,
): T | undefined {
  if (!isJsonObject(data)) return undefined;
  try {
    return fromJson(data);
  } catch (error) {
    if (error instanceof RecordError) return undefined;
    throw error;
  }
}

/** Reads a list answer with the fromJson of its elements; undefined when the data does not fit. */
export function parseList<T>(
  data: JsonValue | undefined,
  fromJson: (map: JsonObject) => T,
): T[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const records: T[] = [];
  for (const element of data) {
    const record = parseRecord(element, fromJson);
    if (record === undefined) return undefined;
    records.push(record);
  }
  return records;
}
