import { readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';

/** One person to choose: a project manager, or a member of a work crew. */
export type MemberItem = {
  project_member_id: string;
  realname: string | undefined;
};

export const MemberItem = {
  fromJson(map: JsonObject): MemberItem {
    return {
      project_member_id: readText(map, 'project_member_id'),
      realname: readString(map, 'realname'),
    };
  },

  toJson(item: MemberItem): JsonObject {
    return { project_member_id: item.project_member_id, realname: item.realname ?? null };
  },
};
