import { readBoolean, readString, readText } from '../network/fieldReaders';
import type { JsonObject } from '../core/json';

/** One work item of a repair problem. */
export type QuestionProcess = {
  project_qproce_id: string;
  proce_name: string | undefined;
  /** The quantity. */
  num: string;
  unit: string | undefined;
  /** The item's number. */
  sort: string;
  rengong_money: string | undefined;
  cailiao_money: string | undefined;
  rate_id: string;
  is_invoice: string | undefined;
  project_workclass_id: string;
  dan_price: string | undefined;
  remark: string | undefined;
  rate_money: string | undefined;
  unit_name: string | undefined;
  number: string | undefined;
  profit: string | undefined;
  is_qz: string | undefined;
  is_blue: boolean | undefined;
};

export const QuestionProcess = {
  fromJson(map: JsonObject): QuestionProcess {
    return {
      project_qproce_id: readText(map, 'project_qproce_id'),
      proce_name: readString(map, 'proce_name'),
      num: readText(map, 'num'),
      unit: readString(map, 'unit'),
      sort: readText(map, 'sort'),
      rengong_money: readString(map, 'rengong_money'),
      cailiao_money: readString(map, 'cailiao_money'),
      rate_id: readText(map, 'rate_id'),
      is_invoice: readString(map, 'is_invoice'),
      project_workclass_id: readText(map, 'project_workclass_id'),
      dan_price: readString(map, 'dan_price'),
      remark: readString(map, 'remark'),
      rate_money: readString(map, 'rate_money'),
      unit_name: readString(map, 'unit_name'),
      number: readString(map, 'number'),
      profit: readString(map, 'profit'),
      is_qz: readString(map, 'is_qz'),
      is_blue: readBoolean(map, 'is_blue'),
    };
  },

  toJson(item: QuestionProcess): JsonObject {
    return {
      project_qproce_id: item.project_qproce_id,
      proce_name: item.proce_name ?? null,
      num: item.num,
      unit: item.unit ?? null,
      sort: item.sort,
      rengong_money: item.rengong_money ?? null,
      cailiao_money: item.cailiao_money ?? null,
      rate_id: item.rate_id,
      is_invoice: item.is_invoice ?? null,
      project_workclass_id: item.project_workclass_id,
      dan_price: item.dan_price ?? null,
      remark: item.remark ?? null,
      rate_money: item.rate_money ?? null,
      unit_name: item.unit_name ?? null,
      number: item.number ?? null,
      profit: item.profit ?? null,
      is_qz: item.is_qz ?? null,
      is_blue: item.is_blue ?? null,
    };
  },
};
