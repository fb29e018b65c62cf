import { fieldText, unknownField } from '../formFields';
import { completedOrders } from '../mineProfiles';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { inMonth, pageRows, pageWindow } from './moneyPaging';
import { requireEnterprise } from './requireEnterprise';

const fieldNames = ['month', 'page', 'page_size'];

/** "YYYY-MM" of the current local month. */
function currentMonth(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * One page of the orders the identity of the "role" header completed, of the month "month"
 * when one is sent; "month_num" counts that month, or the current one when none is sent.
 */
export const totalNumList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields, headers } = request;
  const stray = unknownField(fields, fieldNames);
  if (stray) return failure(stray);
  const window = pageWindow(fields);
  if (!window) return failure('参数错误');
  if (headers.role !== '1' && headers.role !== '2') return failure('身份错误');
  const identity = headers.role === '1' ? 'crew' : 'master';
  const done = completedOrders(state, access.session.enterpriseId, identity);
  const month = fieldText(fields, 'month');
  const shown = done.filter((order) => inMonth(order.time, month));
  const rows = shown.map(({ order_id, order_sn, time }) => ({
    order_id,
    order_sn,
    time,
    number: '1',
  }));
  return success({
    total_num: done.length,
    month_num: done.filter((order) => inMonth(order.time, month || currentMonth())).length,
    total: shown.length,
    ...pageRows(rows, window),
  });
};
