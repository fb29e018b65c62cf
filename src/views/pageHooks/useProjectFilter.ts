import { useState } from 'react';

import type { ProjectItem } from '../../services/ProjectItem';
import { useProjectPicker } from './useProjectPicker';

/** A project to filter by: a picked project, or the project of a row. */
export type FilterProject = Pick<ProjectItem, 'project_id' | 'project_name'>;

/**
 * The project filter of a list: the name of the project filtered by ("" for a project without
 * one; undefined for none), its picker (see useProjectPicker; 取消 filters by none), and
 * `choose` for a project picked elsewhere. Each choice goes to `onChoose`.
 */
export function useProjectFilter(onChoose: (project: FilterProject | undefined) => void) {
  const [projectName, setProjectName] = useState<string>();
  const choose = (project: FilterProject | undefined) => {
    setProjectName(project && (project.project_name ?? ''));
    onChoose(project);
  };
  const pickProject = useProjectPicker(choose, () => choose(undefined));
  return { projectName, pickProject, choose };
}
