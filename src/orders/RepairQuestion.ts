/*
 * Declares how a repair problem is read from an answer, with its work items and photos as nested
 * lists read by their own tables.
 */
import { kind, recordTable, type RecordOf } from '../network/recordTable';
import { MediaFile } from '../services/MediaFile';
import { QuestionProcess } from './QuestionProcess';

/** One repair problem of an order, with its work items. */
export const RepairQuestion = recordTable({
  project_question_id: kind.text,
  question_name: kind.string,
  project_repair_id: kind.text,
  project_tempclass_id: kind.text,
  project_templib_id: kind.text,
  work_require: kind.string,
  repair_name: kind.string,
  tempclass_name: kind.string,
  templib_name: kind.string,
  project_proce_id_str: kind.string,
  proce_list: kind.list(QuestionProcess),
  profit_all: kind.string,
  work_images_arr: kind.list(MediaFile),
});

/**
 * Shares the table's name, so one import serves both as reader and as type.
 */
export type RepairQuestion = RecordOf<typeof RepairQuestion>;
