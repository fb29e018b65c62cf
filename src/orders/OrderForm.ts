import { MediaFile } from '../services/MediaFile';
import type { OrderBaseInfo } from './OrderBaseInfo';

/** The order being created or edited; a field not filled in is undefined. */
export type OrderForm = {
  desc?: string;
  images?: MediaFile[];
  projectId?: string;
  /** Shown only, not sent. */
  projectName?: string;
  floorId?: string;
  /** Shown only, not sent. */
  floorName?: string;
  /** The building's contact, shown read-only. */
  contactStr?: string;
  address?: string;
  /** The project manager or the person the order is assigned to. */
  memberId?: string;
  /** Shown only, not sent. */
  managerName?: string;
  /** Set when an existing order is saved. */
  projectOrderId?: string;
  projectEnterId?: string;
};

export const OrderForm = {
  /** The form of a new order. */
  empty(): OrderForm {
    return {};
  },

  /** The form of a loaded order. Its photos are the base info's own list, so edits show there too. */
  fromBaseInfo(info: OrderBaseInfo | undefined): OrderForm {
    if (!info) return {};
    return {
      desc: info.desc,
      images: info.images_arr,
      projectId: info.project_id,
      projectName: info.project_name,
      floorId: info.project_floor_id,
      floorName: info.project_floor_name,
      contactStr: info.project_floor_contact,
      address: info.address,
      memberId: info.turn_id,
      managerName: info.project_member_name,
      projectEnterId: info.project_enter_id,
    };
  },

  /** The fields of an order save, in the order they are sent. */
  toJson(form: OrderForm) {
    return {
      desc: form.desc ?? null,
      images_json: MediaFile.listJson(form.images),
      project_id: form.projectId ?? null,
      project_floor_id: form.floorId ?? null,
      contact_str: form.contactStr ?? null,
      address: form.address ?? null,
      project_member_id: form.memberId ?? null,
      project_order_id: form.projectOrderId ?? null,
      project_enter_id: form.projectEnterId ?? null,
    };
  },
};
