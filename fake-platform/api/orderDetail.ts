/*
 * Reads one order and its parts for a token bound to an enterprise. Unlike delOrder and orderTurn
 * it does not look at the role header, so either identity can ask.
 */
import { fieldText, unknownField } from '../formFields';
import { detailAnswer, enterpriseOrder } from '../orderDetails';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/** One order of the token's enterprise with all its parts. */
export const orderDetail: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['project_order_id']);
  if (stray) return failure(stray);
  const id = fieldText(request.fields, 'project_order_id');
  // The enterprise comes from the session and never from a field, so the client cannot choose it.
  const found = enterpriseOrder(state, access.session.enterpriseId, id);
  if (!found) return failure('订单不存在');
  return success(detailAnswer(state, found.order, found.parts));
};
