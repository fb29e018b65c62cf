/*
 * Declares how each field of a work item is read, and derives the record type from that same
 * table, so a field added to the table appears in the type too.
 */
import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One work item of a repair problem. */
export const QuestionProcess = recordTable({
  project_qproce_id: kind.text,
  proce_name: kind.string,
  /** The quantity. */
  num: kind.text,
  unit: kind.string,
  /** The item's number. */
  sort: kind.text,
  rengong_money: kind.string,
  cailiao_money: kind.string,
  rate_id: kind.text,
  is_invoice: kind.string,
  project_workclass_id: kind.text,
  dan_price: kind.string,
  remark: kind.string,
  rate_money: kind.string,
  unit_name: kind.string,
  number: kind.string,
  profit: kind.string,
  is_qz: kind.string,
  is_blue: kind.boolean,
});

/**
 * Shares the table's name, so one import serves both as the type and as the value.
 */
export type QuestionProcess = RecordOf<typeof QuestionProcess>;
