/** From this status code on a repair order is completed or further. */
export const repairCompletedStatus = 30;

/** A status code as an integer; "null" (a missing status) and any text that is no whole number count as 0. */
export function repairStatusCode(ordStatus: string): number {
  const text = ordStatus.trim();
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** Whether a repair order is still to be completed. */
export function isToBeCompleted(ordStatus: string): boolean {
  return repairStatusCode(ordStatus) < repairCompletedStatus;
}

/** The card's status button: complete an open order, or look at one that is done. */
export function repairStatusButton(ordStatus: string): { label: string; complete: boolean } {
  return isToBeCompleted(ordStatus)
    ? { label: '完成订单', complete: true }
    : { label: '查看详情', complete: false };
}
