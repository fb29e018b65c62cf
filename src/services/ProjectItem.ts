import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One project of a project picker. */
export const ProjectItem = recordTable({
  project_id: kind.text,
  project_name: kind.string,
});

export type ProjectItem = RecordOf<typeof ProjectItem>;
