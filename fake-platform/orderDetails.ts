import { seedDetailParts, type DetailParts, type Media } from './orderDetailSeed';
import { floorNamed, managerNamed } from './orderPickLists';
import type { PlatformState } from './PlatformState';
import { readJson } from './readJson';
import { enterpriseData, workOrderData, type WorkOrder } from './workOrders';

// Kept beside the platform state like the orders, so that a reset reseeds them too.
const partsOfState = new WeakMap<PlatformState, Map<number, DetailParts>>();

/** The detail parts of the orders of this state by order id, seeded on first use. */
export function detailParts(state: PlatformState): Map<number, DetailParts> {
  let parts = partsOfState.get(state);
  if (!parts) {
    parts = seedDetailParts();
    partsOfState.set(state, parts);
  }
  return parts;
}

/** The order of that id among the enterprise's orders, with its detail parts. */
export function enterpriseOrder(
  state: PlatformState,
  enterpriseId: number,
  idText: string,
): { order: WorkOrder; parts: DetailParts } | undefined {
  const order = enterpriseData(state, enterpriseId).orders.find(
    (candidate) => String(candidate.project_order_id) === idText,
  );
  const parts = order && detailParts(state).get(order.project_order_id);
  return order && parts ? { order, parts } : undefined;
}

/** The data of "order/orderDetail": the parts the order has, then its base info. */
export function detailAnswer(state: PlatformState, order: WorkOrder, parts: DetailParts) {
  const project = workOrderData(state).projects.find(
    (candidate) => candidate.project_id === order.project_id,
  );
  const enterpriseId = project?.project_enter_id ?? 0;
  const floor = floorNamed(order.project_id, order.project_floor_name);
  const manager = managerNamed(enterpriseId, order.project_member_name);
  const enterprise = state.enterprises.find(
    (candidate) => candidate.project_enter_id === enterpriseId,
  );
  return {
    repair_info: parts.repair_info,
    work_info: parts.work_info,
    work_remark: parts.work_remark,
    check_info: parts.check_info,
    base_info: {
      order_sn: order.order_sn,
      project_name: order.project_name,
      project_floor_name: order.project_floor_name,
      address: order.address,
      desc: order.desc,
      ord_status: order.ord_status,
      sort_type: 1,
      create_id: order.create_id,
      project_enter_id: enterpriseId,
      project_id: order.project_id,
      project_floor_id: floor?.project_floor_id ?? 0,
      project_floor_contact: floor?.contact_str,
      turn_id: manager?.project_member_id ?? 0,
      project_enter_name: enterprise?.name,
      images_arr: parts.images_arr,
      back_reason_arr: parts.back_reason_arr,
      is_qz: '0',
      project_member_name: order.project_member_name,
      phone: order.phone,
      turn_person: order.project_member_name,
      cb_rate: '0.10',
      rate: '0.06',
      is_self: '1',
      total_profit: order.profit,
    },
  };
}

const mediaTypes = ['image', 'video'];

/**
 * A list of photos as a form sends it: "null" for a list never made, or the JSON text of a
 * list of {"url", "type"}; undefined for anything else.
 */
export function readMediaList(text: string): Media[] | null | undefined {
  if (text === 'null') return null;
  const value = readJson(text);
  if (!Array.isArray(value)) return undefined;
  const files = value as unknown[];
  const wellFormed = files.every((file) => {
    if (typeof file !== 'object' || file === null) return false;
    const { url, type } = file as Record<string, unknown>;
    return (
      Object.keys(file).join() === 'url,type' &&
      typeof url === 'string' &&
      url !== '' &&
      typeof type === 'string' &&
      mediaTypes.includes(type)
    );
  });
  return wellFormed ? (files as Media[]) : undefined;
}

/** The time in Shanghai, "2024-03-05 14:30:00". */
export function shanghaiTime(now = Date.now()): string {
  return new Date(now + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}
