import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { decimalKind } from '../network/decimalKind';
import { MediaFile } from '../services/MediaFile';
import { ReturnRecord } from './ReturnRecord';

/** The order itself, as the detail answer gives it. The answer sends project_enter_name after
 *  turn_id; it is written back after is_self. */
export const OrderBaseInfo = recordTable({
  order_sn: kind.string,
  project_name: kind.string,
  project_floor_name: kind.string,
  address: kind.string,
  desc: kind.string,
  /** The status code (see OrderStatus); undefined when the answer has none. */
  ord_status: kind.integer,
  sort_type: kind.text,
  create_id: kind.text,
  project_enter_id: kind.text,
  project_id: kind.text,
  project_floor_id: kind.text,
  project_floor_contact: kind.string,
  /** The person the order is assigned to. */
  turn_id: kind.text,
  images_arr: kind.list(MediaFile),
  back_reason_arr: kind.list(ReturnRecord),
  is_qz: kind.string,
  project_member_name: kind.string,
  phone: kind.string,
  turn_person: kind.string,
  cb_rate: kind.string,
  rate: kind.string,
  is_self: kind.string,
  project_enter_name: kind.string,
  /** Undefined when the answer holds no number here. */
  total_profit: decimalKind,
});

export type OrderBaseInfo = RecordOf<typeof OrderBaseInfo>;
