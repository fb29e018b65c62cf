/*
 * Looks up one repair order for a master and lays its fields out as the detail answer. The layout
 * is a function of the order alone, so it can be used without a request or a session.
 */
import { fieldText, unknownField } from '../formFields';
import { enterpriseRepairOrder, type RepairOrder } from '../repairOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireMaster } from './requireMaster';

/** The data of "repair/getOrderDetail", its keys in the platform's order. */
export function repairDetailData(order: RepairOrder) {
  // JSON keeps the keys in the order written here, so moving a line changes the answer. The spread
  // leaves "mobile" out altogether when the order has none, as getCallPhone and the list rows do.
  return {
    order_sn: order.order_sn,
    money: order.money,
    images: order.images,
    desc: order.desc,
    name: order.name,
    ...(order.mobile === undefined ? {} : { mobile: order.mobile }),
    planon_time: order.planon_time,
    remark: order.remark,
    location: order.location,
    start_time: order.start_time,
    work_date: order.work_date,
    before: order.before,
    finish: order.finish,
    ord_status: order.ord_status,
    service_remark: order.service_remark,
    cate_json: order.cate_json,
    Tel: order.Tel,
    attach_num: order.attach_num,
  };
}

/** One repair order of the token's enterprise, for its master. */
export const repairOrderDetail: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['orderid']);
  if (stray) return failure(stray);
  // The field is called "orderid" here, not "project_order_id" as for work orders; the other name
  // would already have been refused as unknown.
  const order = enterpriseRepairOrder(
    state,
    access.session.enterpriseId,
    fieldText(request.fields, 'orderid'),
  );
  return order ? success(repairDetailData(order)) : failure('订单不存在');
};
