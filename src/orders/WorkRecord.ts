import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { MediaFile } from '../services/MediaFile';

/** The crew's record of the construction: its text and photos. */
export const WorkRecord = recordTable({
  work_remark: kind.string,
  work_images_arr: kind.list(MediaFile),
  work_time: kind.string,
});

export type WorkRecord = RecordOf<typeof WorkRecord>;
