import projects from './fixtures/projects.json';
import workOrders from './fixtures/workOrders.json';
import type { PlatformState } from './PlatformState';

/** A seeded work order as the list sends it; a few seeded orders lack some fields. */
export type WorkOrder = {
  project_order_id: number;
  order_sn: string;
  project_name: string;
  address: string;
  create_id: number;
  project_floor_name: string;
  create_time: string;
  ord_status: number;
  work_date: string;
  start_date: string;
  project_member_name: string;
  phone?: string;
  question_name: string;
  profit: string;
  desc?: string;
  images_desc?: string;
  wait_time?: string;
  project_id: number;
};

/** A project and the enterprise it belongs to; its orders belong to that enterprise too. */
export type Project = { project_id: number; project_name: string; project_enter_id: number };

type WorkOrderData = { orders: WorkOrder[]; projects: Project[] };

const seed: WorkOrderData = { orders: workOrders, projects };

// Kept beside the platform state, so that a reset, which makes a new state, reseeds them too.
const dataOfState = new WeakMap<PlatformState, WorkOrderData>();

/** The work orders and projects of this state, seeded on first use. */
export function workOrderData(state: PlatformState): WorkOrderData {
  let data = dataOfState.get(state);
  if (!data) {
    data = structuredClone(seed);
    dataOfState.set(state, data);
  }
  return data;
}

/** The orders and projects of one enterprise. */
export function enterpriseData(state: PlatformState, enterpriseId: number): WorkOrderData {
  const { orders, projects } = workOrderData(state);
  const own = projects.filter((project) => project.project_enter_id === enterpriseId);
  const ids = new Set(own.map((project) => project.project_id));
  return { orders: orders.filter((order) => ids.has(order.project_id)), projects: own };
}

/** The status tabs by "order_type": which status codes each one lists. 1 lists every order. */
const statusRanges: Readonly<Record<number, readonly [number, number]>> = {
  1: [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY],
  2: [0, 9],
  3: [10, 19],
  4: [20, 29],
  5: [30, 44],
  6: [45, 45],
  7: [46, 49],
  8: [50, Number.POSITIVE_INFINITY],
};

export function isOrderType(orderType: number): boolean {
  return Object.hasOwn(statusRanges, orderType);
}

export function hasOrderType(order: WorkOrder, orderType: number): boolean {
  const range = statusRanges[orderType];
  return range !== undefined && order.ord_status >= range[0] && order.ord_status <= range[1];
}

export type OrderFilters = { month: string; projectId: string; search: string };

/** Orders of the month ("2024-03"), project and search text; an empty filter takes every order. */
export function matchesFilters(order: WorkOrder, filters: OrderFilters): boolean {
  const { month, projectId, search } = filters;
  if (month !== '' && !order.create_time.startsWith(`${month}-`)) return false;
  if (projectId !== '' && String(order.project_id) !== projectId) return false;
  if (search === '') return true;
  return [order.order_sn, order.address, order.question_name, order.desc ?? ''].some((text) =>
    text.includes(search),
  );
}

/** Newest first. */
export function byNewest(a: WorkOrder, b: WorkOrder): number {
  return b.create_time.localeCompare(a.create_time) || b.project_order_id - a.project_order_id;
}
