import type { OrderDetail } from './OrderDetail';
import { WorkRecord } from './WorkRecord';

/** The order with its construction record changed; an order without one gets one, so that what
 *  the crew enters is kept and sent. */
export function editWorkRecord(
  detail: OrderDetail,
  change: (record: WorkRecord) => WorkRecord,
): OrderDetail {
  return { ...detail, work_remark: change(detail.work_remark ?? WorkRecord.fromJson({})) };
}
