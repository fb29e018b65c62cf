import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One person to choose: a project manager, or a member of a work crew. */
export const MemberItem = recordTable({
  project_member_id: kind.text,
  realname: kind.string,
});

export type MemberItem = RecordOf<typeof MemberItem>;
