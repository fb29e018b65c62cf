import { readList, readString } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';
import { MediaFile } from '../services/MediaFile';

/** The crew's record of the construction: its text and photos. */
export type WorkRecord = {
  work_remark: string | undefined;
  work_images_arr: MediaFile[] | undefined;
  work_time: string | undefined;
};

export const WorkRecord = {
  fromJson(map: JsonObject): WorkRecord {
    return {
      work_remark: readString(map, 'work_remark'),
      work_images_arr: readList(map, 'work_images_arr', MediaFile.fromJson),
      work_time: readString(map, 'work_time'),
    };
  },

  toJson(record: WorkRecord): JsonObject {
    return {
      work_remark: record.work_remark ?? null,
      ...(record.work_images_arr && {
        work_images_arr: record.work_images_arr.map((file) => file.toJson()),
      }),
      work_time: record.work_time ?? null,
    };
  },
};
