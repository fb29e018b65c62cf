import { AppUrls } from '../network/AppUrls';
import { readString } from '../network/fieldReaders';
import { fieldKind, kind, recordTable, type RecordOf } from '../network/recordTable';
import { MediaFile } from '../services/MediaFile';

// A category icon's URL: anything but a full URL, the empty text too, gets the storage base URL.
const categoryIcon = fieldKind<string | undefined>(
  (map, key) => {
    const value = readString(map, key);
    return value === undefined ? undefined : AppUrls.imageUrl(value);
  },
  (value) => value ?? null,
);

/** One category of the order a bill belongs to. */
export const BillCategory = recordTable({
  catid: kind.string,
  catname: kind.string,
  icon: categoryIcon,
});

export type BillCategory = RecordOf<typeof BillCategory>;

/** The money of one order with its categories, description and photos. */
export const BillDetail = recordTable({
  order_id: kind.text,
  order_sn: kind.string,
  desc: kind.string,
  y_pay: kind.string,
  n_pay: kind.string,
  images_arr: kind.list(MediaFile),
  /** A number or a text; shown through its text. */
  deposit: kind.json,
  deposit_playtime: kind.string,
  commission: kind.json,
  commission_playtime: kind.string,
  cate_json: kind.list(BillCategory),
});

export type BillDetail = RecordOf<typeof BillDetail>;
