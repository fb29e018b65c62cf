import { readString } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';

/** One return of an order to the crew. */
export type ReturnRecord = {
  back_reason: string | undefined;
  realname: string | undefined;
  create_time: string | undefined;
};

export const ReturnRecord = {
  fromJson(map: JsonObject): ReturnRecord {
    return {
      back_reason: readString(map, 'back_reason'),
      realname: readString(map, 'realname'),
      create_time: readString(map, 'create_time'),
    };
  },

  toJson(record: ReturnRecord): JsonObject {
    return {
      back_reason: record.back_reason ?? null,
      realname: record.realname ?? null,
      create_time: record.create_time ?? null,
    };
  },
};
