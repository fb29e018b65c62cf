import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** The construction plan of an order and the crew that carries it out. */
export const ConstructionInfo = recordTable({
  start_date: kind.string,
  /** The construction period in days. */
  work_date: kind.string,
  end_date: kind.string,
  project_workclass_id: kind.text,
  project_member_id: kind.text,
  workclass_name: kind.string,
  realname: kind.string,
  phone: kind.string,
});

export type ConstructionInfo = RecordOf<typeof ConstructionInfo>;
