import { AppUrls } from '../network/AppUrls';
import { readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';

/** One row of a work-order list. */
export type OrderListItem = {
  project_order_id: string;
  order_sn: string | undefined;
  project_name: string | undefined;
  address: string | undefined;
  create_id: string;
  project_floor_name: string | undefined;
  create_time: string | undefined;
  /** Decides the card's actions. */
  ord_status: string;
  work_date: string | undefined;
  start_date: string | undefined;
  project_member_name: string | undefined;
  phone: string | undefined;
  question_name: string | undefined;
  profit: string | undefined;
  desc: string | undefined;
  /** The card's image URL; the storage base URL alone when the answer has no image. */
  images_desc: string;
  wait_time: string | undefined;
  project_id: string;
};

export const OrderListItem = {
  fromJson(map: JsonObject): OrderListItem {
    return {
      project_order_id: readText(map, 'project_order_id'),
      order_sn: readString(map, 'order_sn'),
      project_name: readString(map, 'project_name'),
      address: readString(map, 'address'),
      create_id: readText(map, 'create_id'),
      project_floor_name: readString(map, 'project_floor_name'),
      create_time: readString(map, 'create_time'),
      ord_status: readText(map, 'ord_status'),
      work_date: readString(map, 'work_date'),
      start_date: readString(map, 'start_date'),
      project_member_name: readString(map, 'project_member_name'),
      phone: readString(map, 'phone'),
      question_name: readString(map, 'question_name'),
      profit: readString(map, 'profit'),
      desc: readString(map, 'desc'),
      images_desc: AppUrls.imageUrl(readString(map, 'images_desc') ?? ''),
      wait_time: readString(map, 'wait_time'),
      project_id: readText(map, 'project_id'),
    };
  },

  toJson(item: OrderListItem): JsonObject {
    return {
      project_order_id: item.project_order_id,
      order_sn: item.order_sn ?? null,
      project_name: item.project_name ?? null,
      address: item.address ?? null,
      create_id: item.create_id,
      project_floor_name: item.project_floor_name ?? null,
      create_time: item.create_time ?? null,
      ord_status: item.ord_status,
      work_date: item.work_date ?? null,
      start_date: item.start_date ?? null,
      project_member_name: item.project_member_name ?? null,
      phone: item.phone ?? null,
      question_name: item.question_name ?? null,
      profit: item.profit ?? null,
      desc: item.desc ?? null,
      images_desc: item.images_desc,
      wait_time: item.wait_time ?? null,
      project_id: item.project_id,
    };
  },
};
