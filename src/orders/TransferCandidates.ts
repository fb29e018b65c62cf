import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { MemberItem } from './MemberItem';

/** A project manager an order can be handed to. */
export const ManagerItem = recordTable({
  /** Sent as the new assignee. */
  project_member_id: kind.text,
  realname: kind.string,
  member_type: kind.text,
  member_name: kind.string,
});

export type ManagerItem = RecordOf<typeof ManagerItem>;

/** A work crew with its members, any of whom an order can be handed to. */
export const WorkClassItem = recordTable({
  project_workclass_id: kind.text,
  workclass_name: kind.string,
  num1: kind.string,
  child_list: kind.list(MemberItem),
});

export type WorkClassItem = RecordOf<typeof WorkClassItem>;

/** Everyone an order can be handed to: the project managers and the crews. */
export const TransferCandidates = recordTable({
  pro_list: kind.list(ManagerItem),
  work_list: kind.list(WorkClassItem),
});

export type TransferCandidates = RecordOf<typeof TransferCandidates>;
