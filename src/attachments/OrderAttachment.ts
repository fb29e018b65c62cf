import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One document attached to a repair order. */
export const OrderAttachment = recordTable({
  name: kind.string,
  /** The document's address as sent: no base URL is put in front. */
  url: kind.string,
  create_time: kind.string,
});

export type OrderAttachment = RecordOf<typeof OrderAttachment>;
