import { accountMoney, moneyText, sumMoney } from './accountMoney';
import type { Account, PlatformState } from './PlatformState';
import { enterpriseRepairOrders, repairStatus } from './repairOrders';
import { enterpriseData } from './workOrders';

// What the mine page shows of an account: its people and the orders each identity completed.

type Person = {
  realname: string;
  crewJobNumber: number;
  /** The master's side; absent for an account without a master account. */
  master?: {
    jobNumber: string;
    speciality: string;
    userpic: string;
    shareCode: string;
    score: number;
    star: string;
  };
};

const people: Readonly<Record<string, Person>> = {
  demo: {
    realname: '张建国',
    crewJobNumber: 20931,
    master: {
      jobNumber: 'S1024',
      speciality: '水电维修',
      userpic: 'uploads/project_work/image/head/demo.png',
      shareCode: 'https://m.example.invalid/master/1024?from=qr',
      score: 92.5,
      star: '四星',
    },
  },
  crew: { realname: '李卫东', crewJobNumber: 20932 },
};

/** Every storage key the profiles name, for the stand-in storage to serve. */
export const minePictureKeys: readonly string[] = Object.values(people).flatMap((person) =>
  person.master ? [person.master.userpic] : [],
);

export function personOf(account: Account): Person {
  return people[account.username] ?? { realname: account.name, crewJobNumber: 20000 };
}

/** Whether the account may act as a master: it has a master account on the platform. */
export function hasMasterAccount(account: Account): boolean {
  return account.service_userid !== 0 && personOf(account).master !== undefined;
}

/** One completed order of the order-count list; `time` is "YYYY-MM-DD HH:mm". */
export type CountedOrder = { order_id: number; order_sn: string; time: string; money: string };

/** The orders an identity completed for the enterprise, newest first. */
export function completedOrders(
  state: PlatformState,
  enterpriseId: number,
  identity: 'crew' | 'master',
): CountedOrder[] {
  const orders =
    identity === 'crew'
      ? enterpriseData(state, enterpriseId)
          .orders.filter((order) => order.ord_status >= 45)
          .map((order) => ({
            order_id: order.project_order_id,
            order_sn: order.order_sn,
            time: order.create_time.slice(0, 16),
            money: order.profit,
          }))
      : enterpriseRepairOrders(state, enterpriseId)
          .filter((order) => order.ord_status >= repairStatus.completed)
          .map((order) => ({
            order_id: order.orderid,
            order_sn: order.order_sn,
            time: order.planon_time,
            money: order.money,
          }));
  return orders.sort((a, b) => b.time.localeCompare(a.time) || b.order_id - a.order_id);
}

/** The "data" of mine/getInfo for the crew or the master identity of an account. */
export function profileData(
  state: PlatformState,
  account: Account,
  enterpriseId: number,
  identity: 'crew' | 'master',
) {
  const person = personOf(account);
  const done = completedOrders(state, enterpriseId, identity);
  const totalProfit = sumMoney(done.map((order) => order.money));
  const { master } = person;
  if (identity === 'crew' || !master) {
    return {
      realname: person.realname,
      belong: account.name,
      total_num: done.length,
      total_profit: totalProfit,
      job_number: person.crewJobNumber,
    };
  }
  return {
    realname: person.realname,
    belong: master.speciality,
    total_num: done.length,
    total_profit: totalProfit,
    surplus: moneyText(accountMoney(state, account.username).balanceCents),
    job_number: master.jobNumber,
    userpic: master.userpic,
    shareCode: master.shareCode,
    synthesis_score: master.score,
    synthesis_star: master.star,
  };
}
