import type { PlatformState } from './PlatformState';

// The repair orders of the masters, made in code when a state is first used: each enterprise
// has its own, spread over the current month and the two before it.

export type RepairMedia = { url: string; type: string };

/** A repair order as the platform keeps it; the list and the detail answer from it. */
export type RepairOrder = {
  orderid: number;
  /** The enterprise whose token may see the order. */
  enterpriseId: number;
  order_sn: string;
  name: string;
  /** Absent for an order whose customer left no number. */
  mobile?: string;
  location: string;
  address: string;
  remark: string;
  /** "YYYY-MM-DD HH:mm"; the month filter goes by its month. */
  planon_time: string;
  money: string;
  /** Below 30 to be completed, 30 waiting for the payment, 40 completed. */
  ord_status: number;
  desc: string;
  images: RepairMedia[];
  start_time: string;
  work_date: number;
  before: string;
  finish: RepairMedia[];
  service_remark: string;
  /** The JSON text of the repair categories. */
  cate_json: string;
  Tel: string;
  attach_num: number;
};

export const repairStatus = { toBeCompleted: 20, pendingPayment: 30, completed: 40 } as const;

/** The "order_type" of a repair-order list: 1 to be completed, 2 waiting for payment, 3 completed. */
export function repairOrderType(order: RepairOrder): 1 | 2 | 3 {
  if (order.ord_status < repairStatus.pendingPayment) return 1;
  return order.ord_status < repairStatus.completed ? 2 : 3;
}

type RepairData = {
  orders: RepairOrder[];
  /** The work status of each master by account, 1 on duty; absent is off duty. */
  workStatus: Map<string, number>;
};

/** How many orders of each status an enterprise is seeded with. */
const seededCounts: readonly { enterpriseId: number; counts: readonly [number, number, number] }[] =
  [
    { enterpriseId: 101, counts: [25, 3, 12] },
    { enterpriseId: 102, counts: [2, 1, 0] },
  ];

const names = ['王先生', '李女士', '张师傅', '赵女士', '陈先生'];
const streets = ['滨江路', '金桥大道', '翠湖北街', '望京 SOHO 塔', '科技园南区'];
const categories = [
  {
    catid: '1',
    catname: '水管维修',
    width: 0.25,
    icon: 'uploads/project_work/image/cate/water.png',
  },
  {
    catid: '2',
    catname: '电路检修',
    width: 0.25,
    icon: 'uploads/project_work/image/cate/power.png',
  },
  { catid: '3', catname: '门窗五金', width: 0.25, icon: 'https://img.example.invalid/door.png' },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** The planned visit of the n-th order: a day of the current month or of one of the two before. */
function planonTime(now: Date, n: number): string {
  const month = new Date(now.getFullYear(), now.getMonth() - (n % 3), 1);
  const day = (n % 27) + 1;
  return `${month.getFullYear()}-${pad(month.getMonth() + 1)}-${pad(day)} ${pad(8 + (n % 10))}:30`;
}

function repairOrder(enterpriseId: number, orderid: number, n: number, status: number, now: Date) {
  const street = streets[n % streets.length] ?? '';
  const done = status >= repairStatus.pendingPayment;
  const photo = (name: string): RepairMedia => ({
    url: `uploads/project_work/image/repair/${orderid}-${name}.png`,
    type: 'image',
  });
  const order: RepairOrder = {
    orderid,
    enterpriseId,
    order_sn: `BX${orderid}`,
    name: names[n % names.length] ?? '',
    mobile: `1390000${String(orderid).padStart(4, '0')}`,
    // The first order's location holds characters that a link must carry encoded.
    location: n === 0 ? '科技园南区 A座#3&4号' : `${street}${n + 1}号`,
    address: `${street}${n + 1}号`,
    remark: `${street}${n + 1}号 ${(n % 20) + 1}楼`,
    planon_time: planonTime(now, n),
    money: `${60 + (n % 7) * 15}.00`,
    ord_status: status,
    desc: `报修${orderid}：${n % 2 === 0 ? '厨房水管漏水' : '客厅插座无电'}`,
    images: [photo('before')],
    start_time: done ? planonTime(now, n) : '',
    work_date: done ? (n % 3) + 1 : 0,
    before: '',
    finish: done ? [photo('after')] : [],
    service_remark: done ? '更换损坏部件，试用正常' : '',
    cate_json: JSON.stringify(categories.slice(0, (n % 3) + 1)),
    Tel: '4000000000',
    attach_num: n % 4 === 0 ? 2 : 0,
  };
  // Some customers leave no number.
  if (n % 11 === 10) delete order.mobile;
  return order;
}

function seedOrders(now: Date): RepairOrder[] {
  const statuses = [
    repairStatus.toBeCompleted,
    repairStatus.pendingPayment,
    repairStatus.completed,
  ];
  return seededCounts.flatMap(({ enterpriseId, counts }) => {
    let n = 0;
    return counts.flatMap((count, type) =>
      Array.from({ length: count }, () => {
        const orderid = enterpriseId * 100 + n + 1;
        const order = repairOrder(enterpriseId, orderid, n, statuses[type] ?? 0, now);
        n += 1;
        return order;
      }),
    );
  });
}

// Kept beside the platform state, so that a reset, which makes a new state, reseeds them too.
const dataOfState = new WeakMap<PlatformState, RepairData>();

/** The repair orders and the masters' work status of this state, seeded on first use. */
export function repairData(state: PlatformState): RepairData {
  let data = dataOfState.get(state);
  if (!data) {
    data = { orders: seedOrders(new Date()), workStatus: new Map() };
    dataOfState.set(state, data);
  }
  return data;
}

/** The repair orders of one enterprise, in id order. */
export function enterpriseRepairOrders(state: PlatformState, enterpriseId: number): RepairOrder[] {
  return repairData(state).orders.filter((order) => order.enterpriseId === enterpriseId);
}

/** The order of that id ("orderid" as sent) when it belongs to the enterprise. */
export function enterpriseRepairOrder(
  state: PlatformState,
  enterpriseId: number,
  orderid: string,
): RepairOrder | undefined {
  return enterpriseRepairOrders(state, enterpriseId).find(
    (order) => String(order.orderid) === orderid,
  );
}

/** Every storage key the seeded repair orders name, for the stand-in storage to serve. */
export const repairPhotoKeys: readonly string[] = [
  ...categories.flatMap((category) =>
    category.icon.startsWith('uploads/') ? [category.icon] : [],
  ),
  ...seedOrders(new Date()).flatMap((order) =>
    [...order.images, ...order.finish].map((file) => file.url),
  ),
];
