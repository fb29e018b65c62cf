/** Which repair-order lists an event reloads; the numbers are the lists' tab order. */
export const RepairListRefreshType = {
  toBeCompleted: 0,
  pendingPayment: 1,
  completed: 2,
  all: 3,
} as const;
export type RepairListRefreshType =
  (typeof RepairListRefreshType)[keyof typeof RepairListRefreshType];

export class RepairListRefreshEvent {
  constructor(readonly type: RepairListRefreshType) {}
}
