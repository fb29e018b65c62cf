import { parseJson, type JsonObject } from '../core/json';
import { AppUrls } from '../network/AppUrls';
import { parseList, readString } from '../network/fieldReaders';
import { fieldKind, kind, recordTable, type RecordOf } from '../network/recordTable';

// A category's icon as a URL: a relative path gets the storage base URL, a missing one is that URL alone.
const icon = fieldKind<string>(
  (map, key) => AppUrls.imageUrl(readString(map, key) ?? ''),
  (url) => url,
);

const read = recordTable({
  catid: kind.string,
  catname: kind.string,
  // Any JSON number: the platform sends whole widths as integers too.
  width: kind.number,
  icon,
});

const kept = recordTable({ catname: kind.string, icon });

/** One repair category of a repair order: its name and icon. */
export type RepairCategory = RecordOf<typeof kept>;

export const RepairCategory = {
  /** Reads every key of a category, keeping the name and the icon. */
  fromJson(map: JsonObject): RepairCategory {
    const { catname, icon: url } = read.fromJson(map);
    return { catname, icon: url };
  },

  toJson: kept.toJson,

  /** The categories of a "cate_json" text; none when there is no text or it holds no list of
   *  categories, so that a broken text shows no chips and spoils nothing else. */
  listFromJsonText(text: string | undefined): RepairCategory[] | undefined {
    return text === undefined ? undefined : parseList(parseJson(text), RepairCategory.fromJson);
  },
};
