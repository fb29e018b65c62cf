import { fieldText, unknownField } from '../formFields';
import { enterpriseOrder } from '../orderDetails';
import { managersOf } from '../orderPickLists';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { crewRoleFault } from './crewRoleFault';
import { requireEnterprise } from './requireEnterprise';
import { crewsOf } from './transferCandidates';

/** Orders up to 勘察单 (status 5) can be handed over. */
const lastTransferableStatus = 5;

/** Whom an order is handed to: a member of the crew named, or without a crew a project manager
 *  of the enterprise; the refusal when there is no such person. */
function assigneeOf(
  enterpriseId: number,
  memberId: string,
  crewId: string,
): { realname: string; phone: string } | { refusal: string } {
  if (memberId === '') return { refusal: '请选择指派人员' };
  if (crewId === '') {
    const manager = managersOf(enterpriseId).find(
      (candidate) => String(candidate.project_member_id) === memberId,
    );
    return manager ?? { refusal: '项目经理不存在' };
  }
  const crew = crewsOf(enterpriseId).find(
    (candidate) => String(candidate.project_workclass_id) === crewId,
  );
  if (!crew) return { refusal: '工班不存在' };
  const member = crew.members.find((candidate) => String(candidate.project_member_id) === memberId);
  return member ?? { refusal: '指派人员不在该工班' };
}

/** Hands an order of the token's enterprise, not yet past 勘察单, to another assignee. */
export const orderTurn: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields } = request;
  const fault =
    crewRoleFault(request) ??
    unknownField(fields, ['project_order_id', 'project_member_id', 'project_workclass_id']);
  if (fault) return failure(fault);
  const { enterpriseId } = access.session;
  const found = enterpriseOrder(state, enterpriseId, fieldText(fields, 'project_order_id'));
  if (!found) return failure('订单不存在');
  if (found.order.ord_status > lastTransferableStatus) return failure('订单当前状态不能转派');
  const assignee = assigneeOf(
    enterpriseId,
    fieldText(fields, 'project_member_id'),
    fieldText(fields, 'project_workclass_id'),
  );
  if ('refusal' in assignee) return failure(assignee.refusal);
  found.order.project_member_name = assignee.realname;
  found.order.phone = assignee.phone;
  return success('');
};
