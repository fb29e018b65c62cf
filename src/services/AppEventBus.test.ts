/*
 * Checks the bus contract through its public calls: listeners record the event types they receive,
 * and the tests compare those records before and after a flush. The list of listeners is shared by
 * the whole module, so a subscription left behind would carry over into the next test.
 */
import { AppEventBus } from './AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from './HomeListRefreshEvent';
import { RepairListRefreshEvent, RepairListRefreshType } from './RepairListRefreshEvent';

/**
 * Delivery runs in a promise microtask, and a zero timeout fires only after pending microtasks, so
 * awaiting this lets earlier fires arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('delivery is later, in the order fired, to each listener of the type only', async () => {
  const home: number[] = [];
  const repair: number[] = [];
  const subs = [
    AppEventBus.on(HomeListRefreshEvent, (event) => home.push(event.type)),
    AppEventBus.on(RepairListRefreshEvent, (event) => repair.push(event.type)),
  ];
  AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.completedWork));
  AppEventBus.fire(new RepairListRefreshEvent(RepairListRefreshType.pendingPayment));
  AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.toBeCompleted));
  expect(home).toEqual([]);
  await flush();
  // completedWork is 3 and toBeCompleted is 2, so 3 before 2 proves firing order rather than
  // numeric order.
  expect(home).toEqual([3, 2]);
  expect(repair).toEqual([1]);
  subs.forEach((sub) => sub.cancel());
});

test('an event fired with no listener is lost, and a cancelled listener gets nothing', async () => {
  AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.all));
  const got: number[] = [];
  const sub = AppEventBus.on(HomeListRefreshEvent, (event) => got.push(event.type));
  await flush();
  AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.surveySheet));
  // Cancelled after the fire but before delivery: the listener was already picked as a target, and
  // only its active flag stops the call.
  sub.cancel();
  await flush();
  expect(got).toEqual([]);
});
