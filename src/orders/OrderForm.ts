import { formField, formTable, type FormOf } from '../network/formTable';
import { MediaFile } from '../services/MediaFile';
import type { OrderBaseInfo } from './OrderBaseInfo';

const table = formTable({
  desc: formField.text('desc'),
  images: formField.converted('images_json', (files: MediaFile[] | undefined) =>
    MediaFile.listJson(files),
  ),
  projectId: formField.text('project_id'),
  projectName: formField.shown<string>(),
  floorId: formField.text('project_floor_id'),
  floorName: formField.shown<string>(),
  /** The building's contact, shown read-only. */
  contactStr: formField.text('contact_str'),
  address: formField.text('address'),
  /** The project manager or the person the order is assigned to. */
  memberId: formField.text('project_member_id'),
  managerName: formField.shown<string>(),
  /** Set when an existing order is saved. */
  projectOrderId: formField.text('project_order_id'),
  projectEnterId: formField.text('project_enter_id'),
});

/** The order being created or edited; a field not filled in is undefined. */
export type OrderForm = FormOf<typeof table>;

export const OrderForm = {
  /** The fields of an order save, in the order they are sent. */
  toJson: table.toJson,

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
};
