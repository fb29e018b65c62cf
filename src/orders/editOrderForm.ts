import { MediaFile } from '../services/MediaFile';
import type { OrderForm } from './OrderForm';
import { presentId } from './presentId';

type TextField = Exclude<keyof OrderForm, 'images'>;

// Every field of the form but the photos holds a text.
const textFields: Readonly<Record<TextField, true>> = {
  desc: true,
  projectId: true,
  projectName: true,
  floorId: true,
  floorName: true,
  contactStr: true,
  address: true,
  memberId: true,
  managerName: true,
  projectOrderId: true,
  projectEnterId: true,
};

const isTextField = (key: string): key is TextField => Object.hasOwn(textFields, key);

/** Whether a value handed to a page is an order form: texts, and a list of photos. */
export function isOrderForm(value: unknown): value is OrderForm {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(([key, field]: [string, unknown]) => {
    if (field === undefined) return true;
    if (key === 'images') {
      return Array.isArray(field) && field.every((file) => file instanceof MediaFile);
    }
    return !isTextField(key) || typeof field === 'string';
  });
}

/**
 * The form the edit page works on: its own copy of the order's photo list, so that photos
 * removed or added and then abandoned stay as they were in the order; an id that the order
 * lacked is none. Anything that is not an order form gives an empty one.
 */
export function editOrderForm(value: unknown): OrderForm {
  if (!isOrderForm(value)) return {};
  return {
    ...value,
    images: value.images && [...value.images],
    projectId: presentId(value.projectId),
    floorId: presentId(value.floorId),
    memberId: presentId(value.memberId),
    projectEnterId: presentId(value.projectEnterId),
  };
}
