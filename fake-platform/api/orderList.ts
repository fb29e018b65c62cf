import { fieldText } from '../formFields';
import { byNewest, enterpriseData, hasOrderType, isOrderType, matchesFilters } from '../workOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/** A whole number of at least 1 from a field, or the default when the field has none. */
function positiveField(text: string, fallback: number): number | undefined {
  if (text === '') return fallback;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

function totalProfit(profits: readonly string[]): string {
  const cents = profits.reduce((sum, profit) => sum + Math.round(Number(profit) * 100), 0);
  return (cents / 100).toFixed(2);
}

/**
 * One page of the work orders of the token's enterprise in one status tab ("order_type" 1 to
 * 8), filtered by "month", "project_id" and "searinfo". The counts are those of every tab under
 * the same filters.
 */
export const orderList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields } = request;
  const page = positiveField(fieldText(fields, 'page'), 1);
  const pageSize = positiveField(fieldText(fields, 'page_size'), 10);
  const orderType = Number(fieldText(fields, 'order_type') || '1');
  if (page === undefined || pageSize === undefined || !isOrderType(orderType)) {
    return failure('参数错误');
  }
  const filtered = enterpriseData(state, access.session.enterpriseId)
    .orders.filter((order) =>
      matchesFilters(order, {
        month: fieldText(fields, 'month'),
        projectId: fieldText(fields, 'project_id'),
        search: fieldText(fields, 'searinfo'),
      }),
    )
    .sort(byNewest);
  const count = (type: number) => filtered.filter((order) => hasOrderType(order, type)).length;
  const ofTab = filtered.filter((order) => hasOrderType(order, orderType));
  return success({
    look_num: count(2),
    price_num: count(3),
    finish_num: count(5),
    nfinish_num: count(4),
    npay_num: count(6),
    pay_num: count(7),
    all_num: count(1),
    total_profit: totalProfit(ofTab.map((order) => order.profit)),
    close_num: count(8),
    list: ofTab.slice((page - 1) * pageSize, page * pageSize),
  });
};
