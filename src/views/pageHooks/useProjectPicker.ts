import { Api } from '../../network/Api';
import { parseList } from '../../network/fieldReaders';
import { ProjectItem } from '../../services/ProjectItem';
import { showListPicker } from '../picker/showListPicker';
import { useLoadOnceList } from './useLoadOnceList';

async function loadProjects(): Promise<ProjectItem[] | undefined> {
  const answer = await Api.getProjectList();
  return answer.status === 1 ? parseList(answer.data, ProjectItem.fromJson) : undefined;
}

/**
 * The project picker of a list's filters, over the projects loaded on the first tap and kept for
 * the page: a picked project goes to `onPick`, 取消 to `onCancel`.
 */
export function useProjectPicker(
  onPick: (project: ProjectItem) => void,
  onCancel: () => void,
): () => void {
  const withProjects = useLoadOnceList(loadProjects);
  return () =>
    void withProjects((projects) =>
      showListPicker(
        projects.map((project) => project.project_name ?? ''),
        ([index]) => {
          const project = index === undefined ? undefined : projects[index];
          if (project) onPick(project);
        },
        { onCancel },
      ),
    );
}
