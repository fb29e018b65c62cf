import type { JsonObject, JsonValue } from '../core/json';
import { parseRecord } from '../network/fieldReaders';

/**
 * The items of a pick-list answer, in order: undefined when the data is not a list; a list
 * that holds an element which is not an item gives the items before it, not complete.
 */
export function readPickItems<T>(
  data: JsonValue | undefined,
  fromJson: (map: JsonObject) => T,
): { items: T[]; complete: boolean } | undefined {
  if (!Array.isArray(data)) return undefined;
  const items: T[] = [];
  for (const element of data) {
    const item = parseRecord(element, fromJson);
    if (item === undefined) return { items, complete: false };
    items.push(item);
  }
  return { items, complete: true };
}
