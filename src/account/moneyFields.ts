import { jsonText, LosslessNumber } from '../core/json';
import { AppUrls } from '../network/AppUrls';
import { readString, RecordError } from '../network/fieldReaders';
import { fieldKind } from '../network/recordTable';

/**
 * A head image's URL: a stored path gets the storage base URL in front; a full URL, an empty
 * text and no value at all stay as they are.
 */
export const avatarUrl = fieldKind<string | undefined>(
  (map, key) => {
    const value = readString(map, key);
    return value ? AppUrls.imageUrl(value) : value;
  },
  (value) => value ?? null,
);

/** A page number the platform sends as a text holding a whole number; anything else fails. */
export const pageNumber = fieldKind<number>(
  (map, key) => {
    const value = readString(map, key);
    if (value === undefined || !/^[+-]?\d+$/.test(value)) {
      throw new RecordError(`"${key}" is not a whole number`);
    }
    return Number(value);
  },
  (value) => new LosslessNumber(String(value)),
);

/** The text of whatever JSON value the key holds (a number as sent); none when missing or null. */
export const presentText = fieldKind<string | undefined>(
  (map, key) => {
    const value = map[key];
    return value === undefined || value === null ? undefined : jsonText(value);
  },
  (value) => value ?? null,
);
