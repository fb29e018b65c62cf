import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { CheckRecord } from './CheckRecord';
import { ConstructionInfo } from './ConstructionInfo';
import { OrderBaseInfo } from './OrderBaseInfo';
import { OrderStatus, orderStatusCode } from './OrderStatus';
import { RepairQuestion } from './RepairQuestion';
import { WorkRecord } from './WorkRecord';

const table = recordTable({
  repair_info: kind.list(RepairQuestion),
  work_info: kind.record(ConstructionInfo),
  work_remark: kind.record(WorkRecord),
  check_info: kind.list(CheckRecord),
  base_info: kind.record(OrderBaseInfo),
});

/** One work order with all its parts, as the detail answer gives it. */
export type OrderDetail = RecordOf<typeof table>;

export const OrderDetail = {
  ...table,

  /** The order's status code; an order not loaded, or one without a status, counts as REPAIR. */
  statusCode(detail: OrderDetail | undefined): number {
    return detail?.base_info?.ord_status ?? orderStatusCode(OrderStatus.REPAIR);
  },
};
