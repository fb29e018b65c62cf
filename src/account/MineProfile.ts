import { AppUrls } from '../network/AppUrls';
import { shownDecimalKind } from '../network/decimalKind';
import { readString } from '../network/fieldReaders';
import { fieldKind, kind, recordTable, type RecordOf } from '../network/recordTable';

// A stored picture's URL, or none when the answer has none.
const pictureUrl = fieldKind<string | undefined>(
  (map, key) => {
    const path = readString(map, key);
    return path === undefined ? undefined : AppUrls.imageUrl(path);
  },
  (url) => url ?? null,
);

/** The worker's profile on the mine page, of the identity the request was sent with. */
export const MineProfile = recordTable({
  realname: kind.string,
  /** The crew's team, or the master's speciality. */
  belong: kind.string,
  total_num: kind.integerText,
  total_profit: kind.string,
  /** The master's balance. */
  surplus: kind.string,
  job_number: kind.text,
  userpic: pictureUrl,
  /** What the master's QR code holds. */
  shareCode: kind.string,
  synthesis_score: shownDecimalKind,
  /** The star level, shown as sent. */
  synthesis_star: kind.string,
});

export type MineProfile = RecordOf<typeof MineProfile>;
