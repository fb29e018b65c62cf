import { fieldText, unknownField } from '../formFields';
import { enterpriseRepairOrder } from '../repairOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireMaster } from './requireMaster';

/** The customer's number of one repair order; the data has no "mobile" when none was left. */
export const getCallPhone: ApiHandler = (request, state) => {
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
  return success(order.mobile === undefined ? {} : { mobile: order.mobile });
};
