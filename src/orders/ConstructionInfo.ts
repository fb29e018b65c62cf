import { readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';

/** The construction plan of an order and the crew that carries it out. */
export type ConstructionInfo = {
  start_date: string | undefined;
  /** The construction period in days. */
  work_date: string | undefined;
  end_date: string | undefined;
  project_workclass_id: string;
  project_member_id: string;
  workclass_name: string | undefined;
  realname: string | undefined;
  phone: string | undefined;
};

export const ConstructionInfo = {
  fromJson(map: JsonObject): ConstructionInfo {
    return {
      start_date: readString(map, 'start_date'),
      work_date: readString(map, 'work_date'),
      end_date: readString(map, 'end_date'),
      project_workclass_id: readText(map, 'project_workclass_id'),
      project_member_id: readText(map, 'project_member_id'),
      workclass_name: readString(map, 'workclass_name'),
      realname: readString(map, 'realname'),
      phone: readString(map, 'phone'),
    };
  },

  toJson(info: ConstructionInfo): JsonObject {
    return {
      start_date: info.start_date ?? null,
      work_date: info.work_date ?? null,
      end_date: info.end_date ?? null,
      project_workclass_id: info.project_workclass_id,
      project_member_id: info.project_member_id,
      workclass_name: info.workclass_name ?? null,
      realname: info.realname ?? null,
      phone: info.phone ?? null,
    };
  },
};
