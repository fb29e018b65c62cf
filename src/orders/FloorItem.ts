import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One building of a project, with its contact. */
export const FloorItem = recordTable({
  project_floor_id: kind.text,
  floor_name: kind.string,
  contact_str: kind.string,
});

export type FloorItem = RecordOf<typeof FloorItem>;
