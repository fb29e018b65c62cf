import { LosslessNumber, type JsonObject, type JsonValue } from '../core/json';
import {
  readBoolean,
  readInteger,
  readIntegerText,
  readList,
  readNumber,
  readRecord,
  readString,
  readText,
} from './fieldReaders';

/** How one field is read from its key and written back. */
export type Kind<T> = {
  /** The field's value; throws a RecordError when the JSON value is of the wrong type. */
  read(map: JsonObject, key: string): T;
  /** The JSON value written under the key; undefined leaves the key out. */
  write(value: T): JsonValue | undefined;
};

/** A record's own conversions, as a nested record or list element needs them. */
export type RecordCodec<T> = {
  fromJson(map: JsonObject): T;
  toJson(record: T): JsonObject;
};

type Fields = { readonly [key: string]: Kind<unknown> };

type FieldValues<F extends Fields> = {
  -readonly [K in keyof F]: F[K] extends Kind<infer T> ? T : never;
};

/** The record type of a table (or of anything with its fromJson). */
export type RecordOf<R extends { fromJson(map: JsonObject): unknown }> = ReturnType<R['fromJson']>;

/** A kind of its own: how a field is read from its key and what is written back. */
export function fieldKind<T>(read: Kind<T>['read'], write: Kind<T>['write']): Kind<T> {
  return { read, write };
}

export const kind = {
  /** A JSON string, or none; written as null when none. */
  string: fieldKind<string | undefined>(readString, (value) => value ?? null),
  /** The text of whatever the key holds; "null" when missing or null. */
  text: fieldKind<string>(readText, (value) => value),
  /** A JSON integer, or none. */
  integer: fieldKind<number | undefined>(readInteger, (value) =>
    value === undefined ? null : new LosslessNumber(String(value)),
  ),
  /** A JSON integer as the digits it was sent with, or none; for counts that are shown, which
   *  keep every digit. */
  integerText: fieldKind<string | undefined>(readIntegerText, (value) =>
    value === undefined ? null : new LosslessNumber(value),
  ),
  /** A JSON number as it was sent, or none; written back with the same text. */
  number: fieldKind<LosslessNumber | undefined>(readNumber, (value) => value ?? null),
  /** A JSON boolean, or none. */
  boolean: fieldKind<boolean | undefined>(readBoolean, (value) => value ?? null),
  /** The JSON value as it stands: null stays null, a missing key is none and is left out. */
  json: fieldKind<JsonValue | undefined>(
    (map, key) => map[key],
    (value) => value,
  ),

  /** A list of records in array order, or none; left out when none. */
  list<T>(record: RecordCodec<T>): Kind<T[] | undefined> {
    return fieldKind(
      (map, key) => readList(map, key, record.fromJson),
      (list) => list?.map((element) => record.toJson(element)),
    );
  },

  /** A nested record, or none; left out when none. */
  record<T>(record: RecordCodec<T>): Kind<T | undefined> {
    return fieldKind(
      (map, key) => readRecord(map, key, record.fromJson),
      (value) => value && record.toJson(value),
    );
  },
};

/** A record declared once as its keys in order with their kinds: fromJson reads every key with its
 *  kind, toJson writes them back in the table's order. */
export function recordTable<F extends Fields>(fields: F) {
  const entries = Object.entries(fields);
  return {
    fromJson(map: JsonObject): FieldValues<F> {
      const record: { [key: string]: unknown } = {};
      for (const [key, field] of entries) record[key] = field.read(map, key);
      return record as FieldValues<F>;
    },

    toJson(record: FieldValues<F>): JsonObject {
      const values: { [key: string]: unknown } = record;
      const map: JsonObject = {};
      for (const [key, field] of entries) {
        const value = field.write(values[key]);
        if (value !== undefined) map[key] = value;
      }
      return map;
    },
  };
}
