import { readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';

/** One building of a project, with its contact. */
export type FloorItem = {
  project_floor_id: string;
  floor_name: string | undefined;
  contact_str: string | undefined;
};

export const FloorItem = {
  fromJson(map: JsonObject): FloorItem {
    return {
      project_floor_id: readText(map, 'project_floor_id'),
      floor_name: readString(map, 'floor_name'),
      contact_str: readString(map, 'contact_str'),
    };
  },

  toJson(item: FloorItem): JsonObject {
    return {
      project_floor_id: item.project_floor_id,
      floor_name: item.floor_name ?? null,
      contact_str: item.contact_str ?? null,
    };
  },
};
