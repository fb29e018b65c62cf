/*
 * Pins down how a raw status text decides between completing an order and viewing it.
 */
import { isToBeCompleted, repairStatusButton } from './repairOrderStatus';

describe('the status button of a repair-order card', () => {
  // 29 and 30 sit on either side of the limit. Padding is trimmed, so " 30 " counts as 30, while
  // "30.5" is no whole number and falls to 0, not to 30.
  test.each([
    { ordStatus: '0', label: '完成订单', complete: true },
    { ordStatus: '29', label: '完成订单', complete: true },
    { ordStatus: '30', label: '查看详情', complete: false },
    { ordStatus: '31', label: '查看详情', complete: false },
    { ordStatus: '40', label: '查看详情', complete: false },
    { ordStatus: '-5', label: '完成订单', complete: true },
    // A missing status reads "null", which counts as 0.
    { ordStatus: 'null', label: '完成订单', complete: true },
    { ordStatus: ' 30 ', label: '查看详情', complete: false },
    { ordStatus: 'abc', label: '完成订单', complete: true },
    { ordStatus: '30.5', label: '完成订单', complete: true },
  ])('ord_status "$ordStatus" gives $label', ({ ordStatus, label, complete }) => {
    expect(repairStatusButton(ordStatus)).toEqual({ label, complete });
    // The button and the predicate must agree, or a card could offer completion for an order that
    // is already done.
    expect(isToBeCompleted(ordStatus)).toBe(complete);
  });
});
