import { workOrderData } from '../workOrders';
import { success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/** The projects of the work-order filters. */
export const getProjectList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  return success(workOrderData(state).projects);
};
