import { fieldText, unknownField } from '../formFields';
import {
  enterpriseRepairOrders,
  repairData,
  repairOrderType,
  type RepairOrder,
} from '../repairOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireMaster } from './requireMaster';

const fieldNames = ['order_type', 'page', 'page_size', 'month'];

/** A whole number of at least 1 from a field, or the default when the field has none. */
function positiveField(text: string, fallback: number): number | undefined {
  if (text === '') return fallback;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

function totalProfit(orders: readonly RepairOrder[]): string {
  const cents = orders.reduce((sum, order) => sum + Math.round(Number(order.money) * 100), 0);
  return (cents / 100).toFixed(2);
}

function listRow(order: RepairOrder) {
  return {
    id: order.orderid,
    name: order.name,
    location: order.location,
    ...(order.mobile === undefined ? {} : { mobile: order.mobile }),
    order_sn: order.order_sn,
    planon_time: order.planon_time,
    money: order.money,
    ord_status: order.ord_status,
    address: order.address,
    remark: order.remark,
    orderid: order.orderid,
  };
}

/**
 * One page of the repair orders of the token's enterprise in one status ("order_type" 1 to be
 * completed, 2 waiting for payment, 3 completed), of the month "month" when one is sent. The
 * counts of the three statuses go by the same month; "work_status" is the master's own.
 */
export const repairOrderList: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields } = request;
  const stray = unknownField(fields, fieldNames);
  if (stray) return failure(stray);
  const page = positiveField(fieldText(fields, 'page'), 1);
  const pageSize = positiveField(fieldText(fields, 'page_size'), 10);
  const orderType = fieldText(fields, 'order_type');
  if (page === undefined || pageSize === undefined || !['1', '2', '3'].includes(orderType)) {
    return failure('参数错误');
  }
  const month = fieldText(fields, 'month');
  const ofMonth = enterpriseRepairOrders(state, access.session.enterpriseId).filter(
    (order) => month === '' || order.planon_time.startsWith(`${month}-`),
  );
  const ofType = (type: number) => ofMonth.filter((order) => repairOrderType(order) === type);
  const shown = ofType(Number(orderType));
  return success({
    nfinish_num: ofType(1).length,
    pay_num: ofType(2).length,
    finish_num: ofType(3).length,
    work_status: repairData(state).workStatus.get(access.session.username) ?? 0,
    page: String(page),
    total_num: shown.length,
    total_profit: totalProfit(shown),
    list: shown.slice((page - 1) * pageSize, page * pageSize).map(listRow),
  });
};
