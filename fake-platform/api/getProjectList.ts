import { unknownField } from '../formFields';
import { enterpriseData } from '../workOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/**
 * The projects of the token's enterprise: the work-order filters ask for them by
 * "order/getProjectList", the order creation by "order/getEnteridProjectList".
 */
export const getProjectList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, []);
  if (stray) return failure(stray);
  const { projects } = enterpriseData(state, access.session.enterpriseId);
  return success(projects.map(({ project_id, project_name }) => ({ project_id, project_name })));
};
