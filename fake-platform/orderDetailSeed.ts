import details from './fixtures/orderDetails.json';
import workOrders from './fixtures/workOrders.json';
import type { WorkOrder } from './workOrders';

// The seeded details of the seeded orders: what each status has come to, derived from its list
// row, the problem templates and the few records of the fixture.

export type Media = { url: string; type: string };
export type ReturnRecord = { back_reason: string; realname: string; create_time: string };
export type CheckRecord = { check_remark: string; check_time: string; check_images_arr: Media[] };
export type WorkRecord = {
  work_remark: string;
  work_images_arr: Media[] | null;
  work_time: string;
};
export type ConstructionInfo = typeof details.crew & {
  start_date: string;
  work_date: string;
  end_date: string;
};

type Process = {
  project_qproce_id: number;
  proce_name: string;
  num: string;
  unit: string;
  sort: number;
  rengong_money: string;
  cailiao_money: string;
  rate_id: number;
  is_invoice: string;
  project_workclass_id: number;
  dan_price: string;
  remark: string;
  rate_money: string;
  unit_name: string;
  number: string;
  profit: string;
  is_qz: string;
  is_blue: boolean;
};

export type RepairQuestion = {
  project_question_id: number;
  question_name: string;
  project_repair_id: number;
  project_tempclass_id: number;
  project_templib_id: number;
  work_require: string;
  repair_name: string;
  tempclass_name: string;
  templib_name: string;
  project_proce_id_str: string;
  proce_list: Process[];
  profit_all: string;
  work_images_arr: Media[];
};

/** What an order's detail holds beyond its list row; an absent part is left out of the answer. */
export type DetailParts = {
  repair_info?: RepairQuestion[];
  work_info?: ConstructionInfo;
  work_remark?: WorkRecord;
  check_info?: CheckRecord[];
  images_arr?: Media[];
  back_reason_arr: ReturnRecord[];
};

type Template = {
  repair_name: string;
  tempclass_name: string;
  templib_name: string;
  work_require: string;
  /** Each with its share of the problem's profit, by weight. */
  items: { proce_name: string; unit: string; num: string; weight: number }[];
};

const templates: Readonly<Record<string, Template>> = details.problems as Record<string, Template>;
const templateNames = Object.keys(templates);
const returns: Readonly<Record<string, ReturnRecord[]>> = details.returns;
const workRemarks: Readonly<Record<string, string>> = details.workRemarks;
/** The parts a seeded order may lack. */
type OptionalPart = 'repair_info' | 'work_info' | 'work_remark' | 'check_info' | 'images_arr';
const missing = details.missing as Readonly<Record<string, OptionalPart[]>>;

const money = (cents: number) => (cents / 100).toFixed(2);

/** Splits whole cents by weights so that the shares add up to the total exactly. */
function splitCents(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum === 0) return weights.map(() => 0);
  const shares = weights.map((weight) => Math.floor((total * weight) / sum));
  // The cents lost to rounding down go to the last share that has a weight.
  let last = weights.length - 1;
  while ((weights[last] ?? 0) === 0) last -= 1;
  shares[last] = (shares[last] ?? 0) + total - shares.reduce((a, b) => a + b, 0);
  return shares;
}

/** "2024-03-05" plus days, in the same form. */
export function addDays(date: string, days: number): string {
  const time = Date.parse(`${date}T00:00:00Z`) + days * 86_400_000;
  return new Date(time).toISOString().slice(0, 10);
}

/** A stored photo of the order, dated like its list photo: "<year><month>/<day>/<name><id>.jpg". */
function photo(order: WorkOrder, name: string): Media {
  const [year, month, day] = order.create_time.slice(0, 10).split('-').map(Number);
  const url = `uploads/project_work/image/${year}${month}/${day}/${name}${order.project_order_id}.jpg`;
  return { url, type: 'image' };
}

function question(order: WorkOrder, name: string, position: number, cents: number) {
  const template = templates[name] ?? templates[templateNames[0] ?? ''];
  if (!template) throw new Error('The detail fixture holds no problem template');
  const id = order.project_order_id * 10 + position;
  const weights = template.items.map(({ num, weight }) => (Number(num) > 0 ? weight : 0));
  const profits = splitCents(cents, weights);
  const proceList = template.items.map(({ proce_name, unit, num }, index): Process => {
    const profit = profits[index] ?? 0;
    const labour = Math.round(profit * 0.6);
    return {
      project_qproce_id: id * 10 + index,
      proce_name,
      num,
      unit,
      sort: index + 1,
      rengong_money: money(labour),
      cailiao_money: money(profit - labour),
      rate_id: 1,
      is_invoice: '0',
      project_workclass_id: details.crew.project_workclass_id,
      dan_price: Number(num) > 0 ? (profit / 100 / Number(num)).toFixed(2) : '0.00',
      remark: '',
      rate_money: '0.00',
      unit_name: unit,
      number: num,
      profit: money(profit),
      is_qz: '0',
      is_blue: false,
    };
  });
  const templateIndex = templateNames.indexOf(name) + 1;
  return {
    project_question_id: id,
    question_name: name,
    project_repair_id: templateIndex,
    project_tempclass_id: templateIndex * 10,
    project_templib_id: templateIndex * 100,
    work_require: template.work_require,
    repair_name: template.repair_name,
    tempclass_name: template.tempclass_name,
    templib_name: template.templib_name,
    project_proce_id_str: proceList.map((item) => item.project_qproce_id).join(','),
    proce_list: proceList,
    profit_all: money(cents),
    work_images_arr: position === 0 ? [photo(order, 'question')] : [],
  };
}

/** The order's problems from a quote on: its own, and a second one for every fourth order. */
function repairInfo(order: WorkOrder): RepairQuestion[] | undefined {
  if (order.ord_status < 10) return order.ord_status < 5 ? undefined : [];
  const cents = Math.round(Number(order.profit) * 100);
  if (order.project_order_id % 4 !== 0) return [question(order, order.question_name, 0, cents)];
  const next =
    templateNames[(templateNames.indexOf(order.question_name) + 1) % templateNames.length] ?? '';
  const [first = 0, second = 0] = splitCents(cents, [3, 2]);
  return [question(order, order.question_name, 0, first), question(order, next, 1, second)];
}

function endDate(order: WorkOrder): string {
  return addDays(order.start_date, Math.max(Math.ceil(Number(order.work_date)), 1) - 1);
}

function workRemark(order: WorkOrder): WorkRecord | undefined {
  const status = order.ord_status;
  if (status < 5) return undefined;
  if (status < 30) {
    const text = workRemarks[order.project_order_id] ?? '';
    return { work_remark: text, work_images_arr: null, work_time: '' };
  }
  return {
    work_remark: details.finishedRemark,
    work_images_arr: [photo(order, 'work')],
    work_time: `${endDate(order)} 17:30:00`,
  };
}

/** Acceptances: none asked before 待验收, one once accepted, two for a closed order. */
function checkInfo(order: WorkOrder): CheckRecord[] | undefined {
  const status = order.ord_status;
  if (status < 30) return undefined;
  const count = status < 45 ? 0 : status < 50 ? 1 : 2;
  return details.checkRemarks.slice(0, count).map((remark, index) => ({
    check_remark: remark,
    check_time: `${addDays(endDate(order), index + 1)} 10:00:00`,
    check_images_arr: [photo(order, `check${index + 1}-`)],
  }));
}

function seededParts(order: WorkOrder): DetailParts {
  const parts: DetailParts = {
    repair_info: repairInfo(order),
    work_info:
      order.ord_status < 5
        ? undefined
        : {
            start_date: order.start_date,
            work_date: order.work_date,
            end_date: endDate(order),
            ...details.crew,
          },
    work_remark: workRemark(order),
    check_info: checkInfo(order),
    images_arr: order.images_desc ? [{ url: order.images_desc, type: 'image' }] : [],
    back_reason_arr: returns[order.project_order_id] ?? [],
  };
  for (const part of missing[order.project_order_id] ?? []) {
    delete parts[part];
  }
  return parts;
}

const seeds: readonly WorkOrder[] = workOrders;

/** The details of the seeded orders by order id, made afresh. */
export function seedDetailParts(): Map<number, DetailParts> {
  return new Map(seeds.map((order) => [order.project_order_id, seededParts(order)]));
}

/** The keys of every photo the seeded details name besides the list photos. */
export const detailPhotoKeys: readonly string[] = [...seedDetailParts().values()].flatMap(
  ({ repair_info, work_remark, check_info }) =>
    [
      ...(repair_info ?? []).flatMap((item) => item.work_images_arr),
      ...(work_remark?.work_images_arr ?? []),
      ...(check_info ?? []).flatMap((record) => record.check_images_arr),
    ].map((file) => file.url),
);
