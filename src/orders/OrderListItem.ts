import { AppUrls } from '../network/AppUrls';
import { readString } from '../network/fieldReaders';
import { fieldKind, kind, recordTable, type RecordOf } from '../network/recordTable';

// A stored image path as a URL; a missing one gives the storage base URL alone.
const cardImage = fieldKind<string>(
  (map, key) => AppUrls.imageUrl(readString(map, key) ?? ''),
  (url) => url,
);

/** One row of a work-order list. */
export const OrderListItem = recordTable({
  project_order_id: kind.text,
  order_sn: kind.string,
  project_name: kind.string,
  address: kind.string,
  create_id: kind.text,
  project_floor_name: kind.string,
  create_time: kind.string,
  /** Decides the card's actions. */
  ord_status: kind.text,
  work_date: kind.string,
  start_date: kind.string,
  project_member_name: kind.string,
  phone: kind.string,
  question_name: kind.string,
  profit: kind.string,
  desc: kind.string,
  /** The card's image URL; the storage base URL alone when the answer has no image. */
  images_desc: cardImage,
  wait_time: kind.string,
  project_id: kind.text,
});

export type OrderListItem = RecordOf<typeof OrderListItem>;
