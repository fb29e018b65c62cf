import { fieldText } from '../formFields';
import { success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

/** The enterprises whose name contains the search text (Latin letters in any case). */
export const getEnterList: ApiHandler = (request, state) => {
  const search = fieldText(request.fields, 'searinfo').toLowerCase();
  return success(
    state.enterprises
      .filter((enterprise) => enterprise.name.toLowerCase().includes(search))
      .map(({ project_enter_id, name }) => ({ project_enter_id, name })),
  );
};
