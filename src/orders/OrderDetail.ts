import { readList, readRecord } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';
import { CheckRecord } from './CheckRecord';
import { ConstructionInfo } from './ConstructionInfo';
import { OrderBaseInfo } from './OrderBaseInfo';
import { OrderStatus, orderStatusCode } from './OrderStatus';
import { RepairQuestion } from './RepairQuestion';
import { WorkRecord } from './WorkRecord';

/** One work order with all its parts, as the detail answer gives it. */
export type OrderDetail = {
  repair_info: RepairQuestion[] | undefined;
  work_info: ConstructionInfo | undefined;
  work_remark: WorkRecord | undefined;
  check_info: CheckRecord[] | undefined;
  base_info: OrderBaseInfo | undefined;
};

export const OrderDetail = {
  fromJson(map: JsonObject): OrderDetail {
    return {
      repair_info: readList(map, 'repair_info', RepairQuestion.fromJson),
      work_info: readRecord(map, 'work_info', ConstructionInfo.fromJson),
      work_remark: readRecord(map, 'work_remark', WorkRecord.fromJson),
      check_info: readList(map, 'check_info', CheckRecord.fromJson),
      base_info: readRecord(map, 'base_info', OrderBaseInfo.fromJson),
    };
  },

  toJson(detail: OrderDetail): JsonObject {
    return {
      ...(detail.repair_info && { repair_info: detail.repair_info.map(RepairQuestion.toJson) }),
      ...(detail.work_info && { work_info: ConstructionInfo.toJson(detail.work_info) }),
      ...(detail.work_remark && { work_remark: WorkRecord.toJson(detail.work_remark) }),
      ...(detail.check_info && { check_info: detail.check_info.map(CheckRecord.toJson) }),
      ...(detail.base_info && { base_info: OrderBaseInfo.toJson(detail.base_info) }),
    };
  },

  /** The order's status code; an order not loaded, or one without a status, counts as REPAIR. */
  statusCode(detail: OrderDetail | undefined): number {
    return detail?.base_info?.ord_status ?? orderStatusCode(OrderStatus.REPAIR);
  },
};
