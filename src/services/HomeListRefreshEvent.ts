/** Which work-order lists an event reloads; the numbers are the lists' tab order. */
export const HomeListRefreshType = {
  surveySheet: 0,
  toBeQuoted: 1,
  toBeCompleted: 2,
  completedWork: 3,
  pendingPayment: 4,
  completedPay: 5,
  allOrder: 6,
  all: 7,
} as const;
export type HomeListRefreshType = (typeof HomeListRefreshType)[keyof typeof HomeListRefreshType];

export class HomeListRefreshEvent {
  constructor(readonly type: HomeListRefreshType) {}
}
