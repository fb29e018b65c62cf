/*
 * Fills two choices, the buildings of a project and the managers of an enterprise. Both handlers
 * take the enterprise from the session and cut the records down to the listed fields.
 */
import { fieldText, idField, unknownField } from '../formFields';
import { floorsOf, managersOf } from '../orderPickLists';
import { enterpriseData } from '../workOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/** The buildings of a project of the token's enterprise, each with its contact if it has one. */
export const getFloor: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields } = request;
  const stray = unknownField(fields, ['project_id']);
  if (stray) return failure(stray);
  if (fieldText(fields, 'project_id') === '') return failure('请选择项目名');
  const projectId = idField(fields, 'project_id');
  const { projects } = enterpriseData(state, access.session.enterpriseId);
  // floorsOf is given only the project id, so this test is what ties the buildings to the token's
  // enterprise. An id that idField gives as undefined gets the same answer as an unknown project.
  if (projectId === undefined || !projects.some((project) => project.project_id === projectId)) {
    return failure('项目不存在');
  }
  return success(
    floorsOf(projectId).map(({ project_floor_id, floor_name, contact_str }) => ({
      project_floor_id,
      floor_name,
      contact_str,
    })),
  );
};

/** The project managers of the token's enterprise. */
export const getManageList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, []);
  if (stray) return failure(stray);
  // The managers' records also hold a phone, which orderTurn copies into an order; it is left out
  // of this answer.
  return success(
    managersOf(access.session.enterpriseId).map(({ project_member_id, realname }) => ({
      project_member_id,
      realname,
    })),
  );
};
