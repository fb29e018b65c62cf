import { readList, readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';
import { MediaFile } from '../services/MediaFile';
import { QuestionProcess } from './QuestionProcess';

/** One repair problem of an order, with its work items. */
export type RepairQuestion = {
  project_question_id: string;
  question_name: string | undefined;
  project_repair_id: string;
  project_tempclass_id: string;
  project_templib_id: string;
  work_require: string | undefined;
  repair_name: string | undefined;
  tempclass_name: string | undefined;
  templib_name: string | undefined;
  project_proce_id_str: string | undefined;
  proce_list: QuestionProcess[] | undefined;
  profit_all: string | undefined;
  work_images_arr: MediaFile[] | undefined;
};

export const RepairQuestion = {
  fromJson(map: JsonObject): RepairQuestion {
    return {
      project_question_id: readText(map, 'project_question_id'),
      question_name: readString(map, 'question_name'),
      project_repair_id: readText(map, 'project_repair_id'),
      project_tempclass_id: readText(map, 'project_tempclass_id'),
      project_templib_id: readText(map, 'project_templib_id'),
      work_require: readString(map, 'work_require'),
      repair_name: readString(map, 'repair_name'),
      tempclass_name: readString(map, 'tempclass_name'),
      templib_name: readString(map, 'templib_name'),
      project_proce_id_str: readString(map, 'project_proce_id_str'),
      proce_list: readList(map, 'proce_list', QuestionProcess.fromJson),
      profit_all: readString(map, 'profit_all'),
      work_images_arr: readList(map, 'work_images_arr', MediaFile.fromJson),
    };
  },

  toJson(question: RepairQuestion): JsonObject {
    return {
      project_question_id: question.project_question_id,
      question_name: question.question_name ?? null,
      project_repair_id: question.project_repair_id,
      project_tempclass_id: question.project_tempclass_id,
      project_templib_id: question.project_templib_id,
      work_require: question.work_require ?? null,
      repair_name: question.repair_name ?? null,
      tempclass_name: question.tempclass_name ?? null,
      templib_name: question.templib_name ?? null,
      project_proce_id_str: question.project_proce_id_str ?? null,
      ...(question.proce_list && { proce_list: question.proce_list.map(QuestionProcess.toJson) }),
      profit_all: question.profit_all ?? null,
      ...(question.work_images_arr && {
        work_images_arr: question.work_images_arr.map((file) => file.toJson()),
      }),
    };
  },
};
