import { readList, readString } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';
import { MediaFile } from '../services/MediaFile';

/** One acceptance of an order. */
export type CheckRecord = {
  check_remark: string | undefined;
  check_time: string | undefined;
  check_images_arr: MediaFile[] | undefined;
};

export const CheckRecord = {
  fromJson(map: JsonObject): CheckRecord {
    return {
      check_remark: readString(map, 'check_remark'),
      check_time: readString(map, 'check_time'),
      check_images_arr: readList(map, 'check_images_arr', MediaFile.fromJson),
    };
  },

  toJson(record: CheckRecord): JsonObject {
    return {
      check_remark: record.check_remark ?? null,
      check_time: record.check_time ?? null,
      ...(record.check_images_arr && {
        check_images_arr: record.check_images_arr.map((file) => file.toJson()),
      }),
    };
  },
};
