/*
 * Answers a master with the documents of one repair order. The role is checked before the token,
 * then the field names, then the order itself within the token's enterprise.
 */
import { fieldText, unknownField } from '../formFields';
import { orderAttachments } from '../orderAttachments';
import { enterpriseRepairOrder } from '../repairOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireMaster } from './requireMaster';

/** The documents attached to one repair order of the token's enterprise. */
export const getOrderAttach: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['orderid']);
  if (stray) return failure(stray);
  const order = enterpriseRepairOrder(
    state,
    access.session.enterpriseId,
    fieldText(request.fields, 'orderid'),
  );
  if (!order) return failure('订单不存在');
  // Built from the request's own Host header, so the origin follows the address the client called;
  // without that header it is the loopback address with no port.
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return success(orderAttachments(state, order, origin));
};
