import { readInteger, readList, readString, readText } from '../network/fieldReaders';
import { LosslessNumber, type JsonObject } from '../core/json';
import { decimalText } from './decimalText';
import { MediaFile } from '../services/MediaFile';
import { ReturnRecord } from './ReturnRecord';

/** The order itself, as the detail answer gives it. */
export type OrderBaseInfo = {
  order_sn: string | undefined;
  project_name: string | undefined;
  project_floor_name: string | undefined;
  address: string | undefined;
  desc: string | undefined;
  /** The status code (see OrderStatus); undefined when the answer has none. */
  ord_status: number | undefined;
  sort_type: string;
  create_id: string;
  project_enter_id: string;
  project_id: string;
  project_floor_id: string;
  project_floor_contact: string | undefined;
  /** The person the order is assigned to. */
  turn_id: string;
  project_enter_name: string | undefined;
  images_arr: MediaFile[] | undefined;
  back_reason_arr: ReturnRecord[] | undefined;
  is_qz: string | undefined;
  project_member_name: string | undefined;
  phone: string | undefined;
  turn_person: string | undefined;
  cb_rate: string | undefined;
  rate: string | undefined;
  is_self: string | undefined;
  /** Undefined when the answer holds no number here. */
  total_profit: number | undefined;
};

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A number of any kind, or a text holding one: the integer 5 and the string "5" both give 5.
function readDecimal(map: JsonObject, key: string): number | undefined {
  const text = readText(map, key).trim();
  if (!decimalPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export const OrderBaseInfo = {
  fromJson(map: JsonObject): OrderBaseInfo {
    return {
      order_sn: readString(map, 'order_sn'),
      project_name: readString(map, 'project_name'),
      project_floor_name: readString(map, 'project_floor_name'),
      address: readString(map, 'address'),
      desc: readString(map, 'desc'),
      ord_status: readInteger(map, 'ord_status'),
      sort_type: readText(map, 'sort_type'),
      create_id: readText(map, 'create_id'),
      project_enter_id: readText(map, 'project_enter_id'),
      project_id: readText(map, 'project_id'),
      project_floor_id: readText(map, 'project_floor_id'),
      project_floor_contact: readString(map, 'project_floor_contact'),
      turn_id: readText(map, 'turn_id'),
      project_enter_name: readString(map, 'project_enter_name'),
      images_arr: readList(map, 'images_arr', MediaFile.fromJson),
      back_reason_arr: readList(map, 'back_reason_arr', ReturnRecord.fromJson),
      is_qz: readString(map, 'is_qz'),
      project_member_name: readString(map, 'project_member_name'),
      phone: readString(map, 'phone'),
      turn_person: readString(map, 'turn_person'),
      cb_rate: readString(map, 'cb_rate'),
      rate: readString(map, 'rate'),
      is_self: readString(map, 'is_self'),
      total_profit: readDecimal(map, 'total_profit'),
    };
  },

  /** The same keys, except that project_enter_name comes after is_self. */
  toJson(info: OrderBaseInfo): JsonObject {
    return {
      order_sn: info.order_sn ?? null,
      project_name: info.project_name ?? null,
      project_floor_name: info.project_floor_name ?? null,
      address: info.address ?? null,
      desc: info.desc ?? null,
      ord_status:
        info.ord_status === undefined ? null : new LosslessNumber(String(info.ord_status)),
      sort_type: info.sort_type,
      create_id: info.create_id,
      project_enter_id: info.project_enter_id,
      project_id: info.project_id,
      project_floor_id: info.project_floor_id,
      project_floor_contact: info.project_floor_contact ?? null,
      turn_id: info.turn_id,
      ...(info.images_arr && { images_arr: info.images_arr.map((file) => file.toJson()) }),
      ...(info.back_reason_arr && {
        back_reason_arr: info.back_reason_arr.map(ReturnRecord.toJson),
      }),
      is_qz: info.is_qz ?? null,
      project_member_name: info.project_member_name ?? null,
      phone: info.phone ?? null,
      turn_person: info.turn_person ?? null,
      cb_rate: info.cb_rate ?? null,
      rate: info.rate ?? null,
      is_self: info.is_self ?? null,
      project_enter_name: info.project_enter_name ?? null,
      total_profit:
        info.total_profit === undefined ? null : new LosslessNumber(decimalText(info.total_profit)),
    };
  },
};
