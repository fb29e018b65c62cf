import { moneyData, type MoneyOrder } from '../accountMoney';
import { idField, unknownField } from '../formFields';
import type { PlatformState } from '../PlatformState';
import { failure, success } from './ApiAnswer';
import type { ApiHandler, ApiRequest } from './ApiHandler';
import { requireCrew } from './requireCrew';
import { requireEnterprise } from './requireEnterprise';
import { requireMaster } from './requireMaster';

function detailData(order: MoneyOrder) {
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    desc: order.desc,
    y_pay: order.y_pay,
    n_pay: order.n_pay,
    images_arr: order.images,
    deposit: order.deposit,
    deposit_playtime: order.deposit_playtime,
    commission: order.commission,
    commission_playtime: order.commission_playtime,
    cate_json: order.cate_json,
  };
}

type OrdersOf = (request: ApiRequest, state: PlatformState) => readonly MoneyOrder[];

/** A detail path: the money of the order "order_id" among the orders the request may see. */
function billDetail(
  access: (...args: Parameters<ApiHandler>) => ReturnType<typeof requireEnterprise>,
  ordersOf: OrdersOf,
): ApiHandler {
  return (request, state) => {
    const granted = access(request, state);
    if ('refusal' in granted) return granted.refusal;
    const stray = unknownField(request.fields, ['order_id']);
    if (stray) return failure(stray);
    const orderId = idField(request.fields, 'order_id');
    const order = ordersOf(request, state).find(
      (candidate) =>
        candidate.order_id === orderId && candidate.enterpriseId === granted.session.enterpriseId,
    );
    return order ? success(detailData(order)) : failure('订单不存在');
  };
}

/** An earning of the identity the "role" header names. */
export const getProfitDetail = billDetail(requireEnterprise, (request, state) => {
  const data = moneyData(state);
  return request.headers.role === '2' ? data.masterOrders : data.crewOrders;
});

/** A settlement of a work crew. */
export const getPayDetail = billDetail(requireCrew, (_, state) => moneyData(state).crewOrders);

/** A master's order that has money frozen. */
export const getFrozenDetail = billDetail(requireMaster, (_, state) =>
  moneyData(state).frozen.map((entry) => entry.order),
);
