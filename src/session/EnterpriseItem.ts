import { parseRecord, readString, readText } from '../network/fieldReaders';
import type { JsonObject, JsonValue } from '../core/json';

/** Turns a text into pinyin without tones; characters that are not Chinese stay as they are. */
export type ToPinyin = (text: string) => string;

/** One enterprise the worker can choose. */
export type EnterpriseItem = {
  /** The id sent back with the choice; "null" when the answer had none. */
  readonly project_enter_id: string;
  readonly name: string | undefined;
  /** The group: a capital "A" to "Z", or "#". */
  readonly tag: string;
  /** True on the first item of its group in the sorted list. */
  readonly showHeader: boolean;
};

const capitalLetter = /^[A-Z]$/;

/** The first letter of the name's pinyin in capitals, or "#" when it does not begin with a letter. */
export function enterpriseTag(name: string | undefined, toPinyin: ToPinyin): string {
  const first = toPinyin(name ?? '')
    .charAt(0)
    .toUpperCase();
  return capitalLetter.test(first) ? first : '#';
}

export const EnterpriseItem = {
  fromJson(map: JsonObject, toPinyin: ToPinyin): EnterpriseItem {
    const name = readString(map, 'name');
    return {
      project_enter_id: readText(map, 'project_enter_id'),
      name,
      tag: enterpriseTag(name, toPinyin),
      showHeader: false,
    };
  },

  toJson(item: EnterpriseItem): JsonObject {
    return { project_enter_id: item.project_enter_id, name: item.name ?? null };
  },

  /** The items of a list answer in its order; undefined when the data is not a list of readable items. */
  listFromJson(data: JsonValue | undefined, toPinyin: ToPinyin): EnterpriseItem[] | undefined {
    if (!Array.isArray(data)) return undefined;
    const items: EnterpriseItem[] = [];
    for (const element of data) {
      const item = parseRecord(element, (map) => EnterpriseItem.fromJson(map, toPinyin));
      if (!item) return undefined;
      items.push(item);
    }
    return items;
  },
};
