import { RepairListRefreshType } from '../services/RepairListRefreshEvent';
import type { RepairOrderListResult } from './RepairOrderListResult';

export type RepairOrderTab = {
  label: string;
  /** The badge's count in a list answer. */
  countKey: 'nfinish_num' | 'pay_num' | 'finish_num';
  /** The refresh event that names this tab's list. */
  refreshType: RepairListRefreshType;
};

/** The three status tabs of the repair-order home, in order; a list sends "order_type" index + 1. */
export const repairOrderTabs: readonly RepairOrderTab[] = [
  { label: '待完工', countKey: 'nfinish_num', refreshType: RepairListRefreshType.toBeCompleted },
  { label: '待付款', countKey: 'pay_num', refreshType: RepairListRefreshType.pendingPayment },
  { label: '已完成', countKey: 'finish_num', refreshType: RepairListRefreshType.completed },
];

/** The badge texts of an answer, in tab order. */
export function repairCountTexts(result: RepairOrderListResult): string[] {
  return repairOrderTabs.map((tab) => result[tab.countKey]);
}

/** Whether the answer says the master is on duty. */
export function isOnDuty(result: RepairOrderListResult): boolean {
  return result.work_status === '1';
}

/** Whether a refresh event reloads the list of this tab: its own status, or `all`. */
export function reloadsRepairList(type: RepairListRefreshType, tabIndex: number): boolean {
  return type === RepairListRefreshType.all || repairOrderTabs[tabIndex]?.refreshType === type;
}
