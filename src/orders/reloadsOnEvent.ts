import { HomeListRefreshType } from '../services/HomeListRefreshEvent';

/** The tab whose list an event names; `all` names none, every list reloads on it anyway. */
const tabOfEvent: Readonly<Record<HomeListRefreshType, number | undefined>> = {
  [HomeListRefreshType.surveySheet]: 1,
  [HomeListRefreshType.toBeQuoted]: 2,
  [HomeListRefreshType.toBeCompleted]: 3,
  [HomeListRefreshType.completedWork]: 4,
  [HomeListRefreshType.pendingPayment]: 5,
  [HomeListRefreshType.completedPay]: 6,
  [HomeListRefreshType.allOrder]: 7,
  [HomeListRefreshType.all]: undefined,
};

/** Whether a refresh event reloads the list of this tab: its own status, 全部 always, `all` every list. */
export function reloadsOnEvent(type: HomeListRefreshType, tabIndex: number): boolean {
  return type === HomeListRefreshType.all || tabIndex === 0 || tabOfEvent[type] === tabIndex;
}
