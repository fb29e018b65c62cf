import { toJsonText } from '../core/json';
import { readString } from '../network/fieldReaders';
import { fieldKind, kind, recordTable, type RecordOf } from '../network/recordTable';
import { MediaFile } from '../services/MediaFile';
import { RepairCategory } from './RepairCategory';
import { isToBeCompleted } from './repairOrderStatus';

// The categories travel as a JSON text inside the answer; they are written back the same way.
const categories = fieldKind<RepairCategory[] | undefined>(
  (map, key) => RepairCategory.listFromJsonText(readString(map, key)),
  (list) => (list === undefined ? null : toJsonText(list.map(RepairCategory.toJson))),
);

const table = recordTable({
  order_sn: kind.string,
  money: kind.string,
  images: kind.list(MediaFile),
  desc: kind.string,
  name: kind.string,
  mobile: kind.string,
  planon_time: kind.string,
  remark: kind.string,
  location: kind.string,
  start_time: kind.string,
  work_date: kind.text,
  before: kind.string,
  finish: kind.list(MediaFile),
  ord_status: kind.text,
  service_remark: kind.string,
  cate_json: categories,
  Tel: kind.string,
  attach_num: kind.text,
});

/** One repair order as its detail answer gives it. */
export type RepairOrderDetail = RecordOf<typeof table>;

/** The whole number a text field holds; "null", and any text that is no whole number, count as 0. */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

export const RepairOrderDetail = {
  ...table,

  /** Whether the master can still complete the order. */
  isEditable(detail: RepairOrderDetail): boolean {
    return isToBeCompleted(detail.ord_status);
  },

  /** The duration in days; 0 hides the start time and the duration. */
  workDays(detail: RepairOrderDetail): number {
    return wholeNumber(detail.work_date);
  },

  attachmentCount(detail: RepairOrderDetail): number {
    return wholeNumber(detail.attach_num);
  },
};
