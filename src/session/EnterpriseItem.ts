import { parseList } from '../network/fieldReaders';
import { kind, recordTable, type RecordOf } from '../network/recordTable';
import type { JsonObject, JsonValue } from '../core/json';

/**
 * The first character of a text's pinyin without tones, in which Chinese characters become their
 * pinyin and other characters stay as they are; the empty text for the empty text.
 */
export type PinyinInitial = (text: string) => string;

const table = recordTable({
  /** The id sent back with the choice; "null" when the answer had none. */
  project_enter_id: kind.text,
  name: kind.string,
});

/** One enterprise the worker can choose. */
export type EnterpriseItem = Readonly<RecordOf<typeof table>> & {
  /** The group: a capital "A" to "Z", or "#". */
  readonly tag: string;
  /** True on the first item of its group in the sorted list. */
  readonly showHeader: boolean;
};

const capitalLetter = /^[A-Z]$/;

/** The first letter of the name's pinyin in capitals, or "#" when it does not begin with a letter. */
export function enterpriseTag(name: string | undefined, pinyinInitial: PinyinInitial): string {
  const first = pinyinInitial(name ?? '').toUpperCase();
  return capitalLetter.test(first) ? first : '#';
}

export const EnterpriseItem = {
  /** The item of an answer; its tag comes from the name, its header flag from the sorted list. */
  fromJson(map: JsonObject, pinyinInitial: PinyinInitial): EnterpriseItem {
    const item = table.fromJson(map);
    // Object.assign rather than a spread with added keys, which is several times slower in V8
    // (lists of thousands of enterprises are read at once).
    return Object.assign(item, { tag: enterpriseTag(item.name, pinyinInitial), showHeader: false });
  },

  /** The answer's keys only. */
  toJson: table.toJson,

  /** The items of a list answer in its order; undefined when the data is not a list of readable items. */
  listFromJson(
    data: JsonValue | undefined,
    pinyinInitial: PinyinInitial,
  ): EnterpriseItem[] | undefined {
    return parseList(data, (map) => EnterpriseItem.fromJson(map, pinyinInitial));
  },
};
