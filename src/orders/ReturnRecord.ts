import { kind, recordTable, type RecordOf } from '../network/recordTable';

/** One return of an order to the crew. */
export const ReturnRecord = recordTable({
  back_reason: kind.string,
  realname: kind.string,
  create_time: kind.string,
});

export type ReturnRecord = RecordOf<typeof ReturnRecord>;
