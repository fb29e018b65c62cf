/*
 * Checks how the tabs react to refresh events and how a list answer becomes badge texts and a duty
 * status.
 */
import { isJsonObject, parseJson } from '../core/json';
import { RepairListRefreshType } from '../services/RepairListRefreshEvent';
import { RepairOrderListResult } from './RepairOrderListResult';
import { isOnDuty, reloadsRepairList, repairCountTexts } from './repairOrderTabs';

const { toBeCompleted, pendingPayment, completed, all } = RepairListRefreshType;

describe('which repair-order list a refresh event reloads', () => {
  // Each row lists the expected reloads for tab indexes 0, 1 and 2, so reordering repairOrderTabs
  // breaks these cases.
  test.each([
    { type: toBeCompleted, tabs: [true, false, false] },
    { type: pendingPayment, tabs: [false, true, false] },
    { type: completed, tabs: [false, false, true] },
    { type: all, tabs: [true, true, true] },
  ])('event $type reloads the tabs $tabs', ({ type, tabs }) => {
    expect([0, 1, 2].map((tab) => reloadsRepairList(type, tab))).toEqual(tabs);
  });
});

/**
 * Goes through the real parser and fromJson, so the tests cover the conversion of raw JSON values
 * too. Text that is not a JSON object throws and fails the test at once.
 */
function result(json: string) {
  const data = parseJson(json);
  if (!isJsonObject(data)) throw new Error(`not a map: ${json}`);
  return RepairOrderListResult.fromJson(data);
}

describe('what a list answer tells the home page', () => {
  test('the badge texts go in tab order: 待完工, 待付款, 已完成', () => {
    // Numbers and strings both come out as text: 3 becomes '3' and "0" stays '0'.
    expect(repairCountTexts(result('{"nfinish_num":3,"pay_num":"0","finish_num":12}'))).toEqual([
      '3',
      '0',
      '12',
    ]);
  });

  test.each([
    { workStatus: '1', onDuty: true },
    { workStatus: '"1"', onDuty: true },
    { workStatus: '0', onDuty: false },
    { workStatus: '"0"', onDuty: false },
    { workStatus: '2', onDuty: false },
    { workStatus: 'null', onDuty: false },
    { workStatus: 'true', onDuty: false },
  ])('work_status $workStatus means on duty: $onDuty', ({ workStatus, onDuty }) => {
    // workStatus is inserted as raw JSON, so 1 arrives as a number and "1" as a string. Both must
    // mean on duty, while true must not.
    expect(isOnDuty(result(`{"work_status":${workStatus}}`))).toBe(onDuty);
  });
});
