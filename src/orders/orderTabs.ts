import type { OrderListResult } from './OrderListResult';

/** The count of an order-list answer that a tab's badge shows. */
export type OrderCountKey =
  | 'all_num'
  | 'look_num'
  | 'price_num'
  | 'nfinish_num'
  | 'finish_num'
  | 'npay_num'
  | 'pay_num'
  | 'close_num';

export type OrderTab = { label: string; orderType: number; countKey: OrderCountKey };

/** The eight status tabs of the work-order home, in order; a list sends its "order_type". */
export const orderTabs: readonly OrderTab[] = [
  { label: '全部', orderType: 1, countKey: 'all_num' },
  { label: '勘察单', orderType: 2, countKey: 'look_num' },
  { label: '待审核', orderType: 3, countKey: 'price_num' },
  { label: '待完工', orderType: 4, countKey: 'nfinish_num' },
  { label: '待验收', orderType: 5, countKey: 'finish_num' },
  { label: '待付款', orderType: 6, countKey: 'npay_num' },
  { label: '已付款', orderType: 7, countKey: 'pay_num' },
  { label: '闭单', orderType: 8, countKey: 'close_num' },
];

/** Tabs from 待完工 on show the total profit, the wait time and each order's profit. */
export function showsProfit(tabIndex: number): boolean {
  return tabIndex >= 3;
}

/** The badge texts of an answer, in tab order. */
export function countTexts(result: OrderListResult): string[] {
  return orderTabs.map((tab) => result[tab.countKey]);
}
