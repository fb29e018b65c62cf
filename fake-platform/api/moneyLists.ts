import { accountMoney, moneyData, moneyText, sumMoney, type MoneyOrder } from '../accountMoney';
import { fieldText, unknownField } from '../formFields';
import { accountOf } from '../sessions';
import { failure, success } from './ApiAnswer';
import type { ApiHandler, ApiRequest } from './ApiHandler';
import { inMonth, pageRows, pageWindow } from './moneyPaging';
import { requireCrew } from './requireCrew';
import { requireEnterprise } from './requireEnterprise';
import { requireMaster } from './requireMaster';

function orderRow(order: MoneyOrder) {
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    realname: order.realname,
    time: order.time,
    profit: order.profit,
    ...(order.userpic === undefined ? {} : { userpic: order.userpic }),
  };
}

function earningRow(order: MoneyOrder) {
  return {
    order_id: order.order_id,
    realname: order.realname,
    time: order.time,
    profit: order.profit,
    ...(order.userpic === undefined ? {} : { userpic: order.userpic }),
  };
}

const profits = (orders: readonly MoneyOrder[]) => orders.map((order) => order.profit);

/** The project sent ("" for every project) and the month, as a filter of crew orders. */
function crewFilter(request: ApiRequest) {
  const projectId = fieldText(request.fields, 'project_id');
  const month = fieldText(request.fields, 'month');
  return (order: MoneyOrder) =>
    (projectId === '' || String(order.project_id) === projectId) && inMonth(order.time, month);
}

/** A crew's order amounts by "month" and "project_id", with the totals of the same filter. */
export const getWorkBillList: ApiHandler = (request, state) => {
  const access = requireCrew(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['page', 'page_size', 'month', 'project_id']);
  if (stray) return failure(stray);
  const window = pageWindow(request.fields);
  if (!window) return failure('参数错误');
  const shown = moneyData(state)
    .crewOrders.filter((order) => order.enterpriseId === access.session.enterpriseId)
    .filter(crewFilter(request));
  return success({
    total_profit: sumMoney(profits(shown)),
    total_pay: sumMoney(profits(shown.filter((order) => order.paid))),
    total_npay: sumMoney(profits(shown.filter((order) => !order.paid))),
    total: shown.length,
    ...pageRows(shown.map(orderRow), window),
  });
};

/** The crew's settled ("pay_type" 1) or pending (2) orders by "month" and "project_id". */
export const getPayList: ApiHandler = (request, state) => {
  const access = requireCrew(request, state);
  if ('refusal' in access) return access.refusal;
  const names = ['pay_type', 'page', 'page_size', 'month', 'project_id'];
  const stray = unknownField(request.fields, names);
  if (stray) return failure(stray);
  const window = pageWindow(request.fields);
  const payType = fieldText(request.fields, 'pay_type');
  if (!window || (payType !== '1' && payType !== '2')) return failure('参数错误');
  const filtered = moneyData(state)
    .crewOrders.filter((order) => order.enterpriseId === access.session.enterpriseId)
    .filter(crewFilter(request));
  const paid = filtered.filter((order) => order.paid);
  const pending = filtered.filter((order) => !order.paid);
  const shown = payType === '1' ? paid : pending;
  return success({
    total_npay: sumMoney(profits(pending)),
    total_pay: sumMoney(profits(paid)),
    total: shown.length,
    ...pageRows(shown.map(orderRow), window),
  });
};

/**
 * The earnings of the identity the "role" header names: a crew's order amounts or a master's
 * repair earnings, of the "month" sent; "month_profit" is that month's, or this month's.
 */
export const getTotalProfitList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['month', 'page', 'page_size']);
  if (stray) return failure(stray);
  const window = pageWindow(request.fields);
  if (!window) return failure('参数错误');
  const data = moneyData(state);
  const orders = (request.headers.role === '2' ? data.masterOrders : data.crewOrders).filter(
    (order) => order.enterpriseId === access.session.enterpriseId,
  );
  const month = fieldText(request.fields, 'month');
  const now = new Date();
  const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const shown = orders.filter((order) => inMonth(order.time, month));
  const ofMonth = orders.filter((order) => inMonth(order.time, month || thisMonth));
  return success({
    total_profit: sumMoney(profits(orders)),
    month_profit: sumMoney(profits(ofMonth)),
    total: shown.length,
    ...pageRows(shown.map(earningRow), window),
  });
};

/** A master's withdrawals, newest first, with the totals of the bill page and the balance. */
export const getMasterBillList: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['page', 'page_size']);
  if (stray) return failure(stray);
  const window = pageWindow(request.fields);
  if (!window) return failure('参数错误');
  const { enterpriseId, username } = access.session;
  const data = moneyData(state);
  const money = accountMoney(state, username);
  const name = accountOf(access.session, state)?.name ?? username;
  const rows = money.withdrawals.map((withdrawal) => ({
    id: withdrawal.id,
    userpic: 'uploads/project_work/image/head/1.png',
    realname: name,
    time: withdrawal.time,
    money: withdrawal.money,
  }));
  return success({
    total_profit: sumMoney(
      profits(data.masterOrders.filter((order) => order.enterpriseId === enterpriseId)),
    ),
    account_frozen: sumMoney(
      data.frozen.filter((entry) => entry.order.enterpriseId === enterpriseId).map((e) => e.money),
    ),
    total_withdraw: sumMoney(money.withdrawals.map((withdrawal) => withdrawal.money)),
    balance: moneyText(money.balanceCents),
    total: rows.length,
    ...pageRows(rows, window),
  });
};

const frozenTypes: Readonly<Record<string, 'commission' | 'deposit' | undefined>> = {
  '1': undefined,
  '2': 'commission',
  '3': 'deposit',
};

/** A master's frozen amounts: all ("f_type" 1), commissions (2) or deposits (3). */
export const getFrozenList: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['f_type', 'page', 'page_size']);
  if (stray) return failure(stray);
  const window = pageWindow(request.fields);
  const fType = fieldText(request.fields, 'f_type');
  if (!window || !Object.hasOwn(frozenTypes, fType)) return failure('参数错误');
  const kind = frozenTypes[fType];
  const all = moneyData(state).frozen.filter(
    (entry) => entry.order.enterpriseId === access.session.enterpriseId,
  );
  const ofKind = (wanted: string) => all.filter((entry) => entry.kind === wanted);
  const shown = kind === undefined ? all : ofKind(kind);
  return success({
    forzen_money: sumMoney(all.map((entry) => entry.money)),
    deposit_money: sumMoney(ofKind('deposit').map((entry) => entry.money)),
    commission_money: sumMoney(ofKind('commission').map((entry) => entry.money)),
    total: shown.length,
    ...pageRows(
      shown.map(({ order, kind: entryKind, money, time }) => ({
        ...(order.userpic === undefined ? {} : { userpic: order.userpic }),
        realname: order.realname,
        order_sn: order.order_sn,
        time,
        money,
        money_str: entryKind === 'commission' ? '冻结佣金' : '冻结质保金',
        order_id: order.order_id,
      })),
      window,
    ),
  });
};
