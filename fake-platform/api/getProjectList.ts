import { enterpriseData } from '../workOrders';
import { success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/** The projects of the token's enterprise, for the work-order filters. */
export const getProjectList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { projects } = enterpriseData(state, access.session.enterpriseId);
  return success(projects.map(({ project_id, project_name }) => ({ project_id, project_name })));
};
