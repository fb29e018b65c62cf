/*
 * Checks which of the eight tabs reload on a refresh event: tab 0 is in every expected list,
 * joined by one further tab, or by all of them for `all`.
 */
import { HomeListRefreshType } from '../services/HomeListRefreshEvent';
import { reloadsOnEvent } from './reloadsOnEvent';

/**
 * Tab indexes, not order types; also the expected result for `all`.
 */
const tabs = [0, 1, 2, 3, 4, 5, 6, 7];

test.each([
  ['surveySheet', HomeListRefreshType.surveySheet, [0, 1]],
  ['toBeQuoted', HomeListRefreshType.toBeQuoted, [0, 2]],
  ['toBeCompleted', HomeListRefreshType.toBeCompleted, [0, 3]],
  ['completedWork', HomeListRefreshType.completedWork, [0, 4]],
  ['pendingPayment', HomeListRefreshType.pendingPayment, [0, 5]],
  ['completedPay', HomeListRefreshType.completedPay, [0, 6]],
  ['allOrder', HomeListRefreshType.allOrder, [0, 7]],
  ['all', HomeListRefreshType.all, tabs],
])('%s reloads the lists of tabs %j', (_name, type, reloaded) => {
  expect(tabs.filter((tab) => reloadsOnEvent(type, tab))).toEqual(reloaded);
});
