import projects from './fixtures/projects.json';
import type { PlatformState } from './PlatformState';

// The money of the crews and masters, made in code when a state is first used: each
// enterprise has its own crew bills, master earnings and frozen amounts over the current month
// and the two before it; each account has its own balance, withdrawals and SMS codes.

export type MoneyMedia = { url: string; type: string };
export type MoneyCategory = { catid: string; catname: string; icon: string };

/** The money of one order, as the lists and the bill details answer from it. */
export type MoneyOrder = {
  order_id: number;
  enterpriseId: number;
  order_sn: string;
  realname: string;
  /** Absent for a customer without a head image. */
  userpic?: string;
  /** "YYYY-MM-DD HH:mm"; the month filters go by its month. */
  time: string;
  profit: string;
  project_id: number;
  /** A crew order the enterprise has settled. */
  paid: boolean;
  desc: string;
  images: MoneyMedia[];
  cate_json: MoneyCategory[];
  y_pay: string;
  n_pay: string;
  /** The platform sends the deposit as a number and the commission as a text. */
  deposit: number;
  deposit_playtime: string;
  commission: string;
  commission_playtime: string;
};

/** The part of a master's order money that is held back until a day. */
export type FrozenEntry = {
  order: MoneyOrder;
  kind: 'commission' | 'deposit';
  money: string;
  /** "YYYY-MM-DD", when it can be withdrawn. */
  time: string;
};

export type Withdrawal = { id: number; time: string; money: string };

/** An SMS code sent to an account; it holds for five minutes. */
export type SmsCode = { code: string; sentAt: number };
export const smsCodeLifeMs = 5 * 60 * 1000;

type AccountMoney = { balanceCents: number; wechat: string; withdrawals: Withdrawal[] };

type MoneyData = {
  crewOrders: MoneyOrder[];
  masterOrders: MoneyOrder[];
  frozen: FrozenEntry[];
  accounts: Map<string, AccountMoney>;
  codes: Map<string, SmsCode>;
  nextWithdrawalId: number;
};

/** How many crew orders (settled, pending), master orders and frozen amounts an enterprise has. */
const seededCounts: readonly {
  enterpriseId: number;
  crew: readonly [number, number];
  master: number;
  frozen: number;
}[] = [
  { enterpriseId: 101, crew: [8, 15], master: 14, frozen: 12 },
  { enterpriseId: 102, crew: [1, 2], master: 2, frozen: 1 },
];

const customers = ['王先生', '李女士', '张师傅', '赵女士', '陈先生'];
const categories: MoneyCategory[] = [
  { catid: '1', catname: '水管维修', icon: 'uploads/project_work/image/cate/water.png' },
  { catid: '2', catname: '电路检修', icon: 'uploads/project_work/image/cate/power.png' },
  { catid: '3', catname: '门窗五金', icon: 'https://img.example.invalid/door.png' },
  { catid: '4', catname: '墙面与地面瓷砖修补', icon: '' },
  { catid: '5', catname: '空调清洗', icon: 'uploads/project_work/image/cate/air.png' },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** Cents as the platform writes money: "1288.50". */
export function moneyText(cents: number): string {
  return (cents / 100).toFixed(2);
}

export function moneyCents(text: string): number {
  return Math.round(Number(text) * 100);
}

export function sumMoney(texts: readonly string[]): string {
  return moneyText(texts.reduce((sum, text) => sum + moneyCents(text), 0));
}

/** "YYYY-MM-DD HH:mm" of a local time. */
export function minuteText(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** The n-th order's time: about three days before the one before it, the first one now. */
function orderTime(now: Date, n: number): string {
  return minuteText(new Date(now.getTime() - n * (3 * 24 * 60 + 37) * 60 * 1000));
}

function moneyOrder(
  enterpriseId: number,
  orderId: number,
  n: number,
  fields: Pick<MoneyOrder, 'profit' | 'project_id' | 'paid' | 'time'>,
): MoneyOrder {
  const cents = moneyCents(fields.profit);
  const order: MoneyOrder = {
    order_id: orderId,
    enterpriseId,
    order_sn: `ZD${orderId}`,
    realname: customers[n % customers.length] ?? '',
    userpic: `uploads/project_work/image/head/${(n % 4) + 1}.png`,
    ...fields,
    desc: `订单${orderId}：${n % 2 === 0 ? '更换厨房水龙头并检查管路' : '客厅插座无电，更换插座面板'}`,
    images: Array.from({ length: (n % 3) * 2 }, (_, index) => ({
      url: `uploads/project_work/image/bill/${orderId}-${index + 1}.png`,
      type: 'image',
    })),
    cate_json: categories.slice(0, (n % categories.length) + 1),
    y_pay: fields.paid ? fields.profit : '0.00',
    n_pay: fields.paid ? '0.00' : fields.profit,
    deposit: Math.round(cents * 0.05) / 100,
    deposit_playtime: `${fields.time.slice(0, 10)} 到期`,
    commission: moneyText(Math.round(cents * 0.9)),
    commission_playtime: `${fields.time.slice(0, 10)} 结算`,
  };
  // Some customers have no head image.
  if (n % 5 === 4) delete order.userpic;
  return order;
}

function seedOrders(now: Date) {
  const crewOrders: MoneyOrder[] = [];
  const masterOrders: MoneyOrder[] = [];
  const frozen: FrozenEntry[] = [];
  for (const { enterpriseId, crew, master, frozen: frozenCount } of seededCounts) {
    const own = projects.filter((project) => project.project_enter_id === enterpriseId);
    const [settled, pending] = crew;
    for (let n = 0; n < settled + pending; n += 1) {
      const project = own[n % own.length];
      crewOrders.push(
        moneyOrder(enterpriseId, enterpriseId * 1000 + 500 + n, n, {
          profit: moneyText(8000 + (n % 6) * 2550),
          project_id: project?.project_id ?? 0,
          // The settled orders spread over the months among the pending ones.
          paid: (n * settled) % (settled + pending) < settled,
          time: orderTime(now, n),
        }),
      );
    }
    for (let n = 0; n < master; n += 1) {
      masterOrders.push(
        moneyOrder(enterpriseId, enterpriseId * 1000 + 700 + n, n, {
          profit: moneyText(6000 + (n % 7) * 1500),
          project_id: 0,
          paid: true,
          time: orderTime(now, n),
        }),
      );
    }
    const orders = masterOrders.filter((order) => order.enterpriseId === enterpriseId);
    for (let n = 0; n < frozenCount; n += 1) {
      const order = orders[n % orders.length];
      if (!order) break;
      const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 + n);
      const kind = n % 5 < 3 ? 'commission' : 'deposit';
      frozen.push({
        order,
        kind,
        money: kind === 'commission' ? order.commission : moneyText(order.deposit * 100),
        time: `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}`,
      });
    }
  }
  return { crewOrders, masterOrders, frozen };
}

/** The demo account's withdrawals, newest first: how many days ago, and how much. */
const demoWithdrawals: readonly (readonly [number, string])[] = [
  [3, '300.00'],
  [7, '120.00'],
  [12, '150.50'],
  [16, '60.00'],
  [21, '200.00'],
  [26, '45.80'],
  [33, '99.90'],
  [40, '88.00'],
  [47, '135.00'],
  [55, '72.30'],
];

function seed(now: Date): MoneyData {
  const withdrawn = (days: number, money: string, id: number): Withdrawal => {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 16, 20);
    return { id, time: minuteText(at), money };
  };
  const accounts = new Map<string, AccountMoney>([
    [
      'demo',
      {
        balanceCents: 128850,
        wechat: '演示师傅',
        withdrawals: demoWithdrawals.map(([days, money], index) =>
          withdrawn(days, money, demoWithdrawals.length - index),
        ),
      },
    ],
  ]);
  return {
    ...seedOrders(now),
    accounts,
    codes: new Map(),
    nextWithdrawalId: demoWithdrawals.length + 1,
  };
}

// Kept beside the platform state, so that a reset, which makes a new state, reseeds them too.
const dataOfState = new WeakMap<PlatformState, MoneyData>();

/** The money of this state, seeded on first use. */
export function moneyData(state: PlatformState): MoneyData {
  let data = dataOfState.get(state);
  if (!data) {
    data = seed(new Date());
    dataOfState.set(state, data);
  }
  return data;
}

/** The balance, payee and withdrawals of an account; an account without any starts empty. */
export function accountMoney(state: PlatformState, username: string): AccountMoney {
  const { accounts } = moneyData(state);
  let money = accounts.get(username);
  if (!money) {
    money = { balanceCents: 0, wechat: '', withdrawals: [] };
    accounts.set(username, money);
  }
  return money;
}

/** The SMS code last sent to each account, for the tests to read. */
export function smsCodes(state: PlatformState): Record<string, string> {
  return Object.fromEntries(
    [...moneyData(state).codes].map(([username, { code }]) => [username, code]),
  );
}

/** Every storage key the seeded bills name, for the stand-in storage to serve. */
export const moneyPictureKeys: readonly string[] = (() => {
  const { crewOrders, masterOrders } = seedOrders(new Date());
  const keys = [...crewOrders, ...masterOrders].flatMap((order) => [
    ...order.images.map((file) => file.url),
    ...(order.userpic === undefined ? [] : [order.userpic]),
  ]);
  return [...new Set(keys)];
})();
