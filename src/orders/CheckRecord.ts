/*
 * Declares a record of two optional strings and an optional media list, with its type derived from
 * the table.
 */
import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { MediaFile } from '../services/MediaFile';

/** One acceptance of an order. */
export const CheckRecord = recordTable({
  check_remark: kind.string,
  check_time: kind.string,
  check_images_arr: kind.list(MediaFile),
});

export type CheckRecord = RecordOf<typeof CheckRecord>;
