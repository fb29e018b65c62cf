import { fieldText, unknownField } from '../formFields';
import { detailParts, enterpriseOrder } from '../orderDetails';
import { workOrderData } from '../workOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { crewRoleFault } from './crewRoleFault';
import { requireEnterprise } from './requireEnterprise';

/** Orders up to 勘察单 (status 5) can be deleted. */
const lastDeletableStatus = 5;

/**
 * Deletes orders of the token's enterprise not yet past 勘察单: "project_order_id_str" holds
 * their ids, joined by commas. One that cannot go refuses them all.
 */
export const delOrder: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields } = request;
  const fault = crewRoleFault(request) ?? unknownField(fields, ['project_order_id_str']);
  if (fault) return failure(fault);
  const text = fieldText(fields, 'project_order_id_str');
  if (text === '') return failure('请选择订单');
  const ids = text.split(',');
  if (new Set(ids).size !== ids.length) return failure('订单重复');
  const found = ids.map((id) => enterpriseOrder(state, access.session.enterpriseId, id));
  if (found.some((order) => !order)) return failure('订单不存在');
  const orders = found.flatMap((order) => (order ? [order.order] : []));
  if (orders.some((order) => order.ord_status > lastDeletableStatus)) {
    return failure('订单当前状态不能删除');
  }
  const all = workOrderData(state).orders;
  for (const order of orders) {
    all.splice(all.indexOf(order), 1);
    detailParts(state).delete(order.project_order_id);
  }
  return success('');
};
