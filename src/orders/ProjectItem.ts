/*
 * Reads a project row from JSON and writes it back under the same two keys.
 */
import { readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';

/** One project of a project picker. */
export type ProjectItem = {
  project_id: string;
  project_name: string | undefined;
};

export const ProjectItem = {
  fromJson(map: JsonObject): ProjectItem {
    return {
      project_id: readText(map, 'project_id'),
      project_name: readString(map, 'project_name'),
    };
  },

  toJson(item: ProjectItem): JsonObject {
    // A missing name is written as null, since JSON text would drop an undefined value's key.
    return { project_id: item.project_id, project_name: item.project_name ?? null };
  },
};
