/*
 * Creates a work order or changes an existing one, keeping its list row and its detail parts in
 * step. Every check, including the lookup and status check for a change, returns its refusal
 * before anything is written, so a refused request leaves the orders as they were. Names and phone
 * come from the project, floor and manager records found by id, not from the request.
 */
import { fieldText, unknownField, type FormField } from '../formFields';
import type { DetailParts } from '../orderDetailSeed';
import { detailParts, enterpriseOrder, readMediaList, shanghaiTime } from '../orderDetails';
import { floorsOf, managersOf } from '../orderPickLists';
import { accountOf } from '../sessions';
import { enterpriseData, workOrderData, type WorkOrder } from '../workOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/**
 * Names outside this list are refused. contact_str, project_order_id and project_enter_id may be
 * empty, as they are looked at only when they hold text.
 */
const fieldNames = [
  'desc',
  'images_json',
  'project_id',
  'project_floor_id',
  'contact_str',
  'address',
  'project_member_id',
  'project_order_id',
  'project_enter_id',
];

/** The fields an order cannot be without, in the order they are checked, with the refusals. */
const required: readonly [string, string][] = [
  ['project_id', '请选择项目名'],
  ['project_floor_id', '请选择楼栋'],
  ['address', '请填写位置信息'],
  ['desc', '请具体描述损坏物品位置及情况'],
  ['project_member_id', '请选择项目经理'],
];

/** At most this many photos to an order. */
const maxImages = 20;

/**
 * Reports only the first gap: with address and desc both empty, the address message is returned. A
 * value of spaces counts as missing, though accepted values are stored untrimmed.
 */
function missingField(fields: FormField[]): string | undefined {
  return required.find(([name]) => fieldText(fields, name).trim() === '')?.[1];
}

/** The order with its keys in the order the list sends them. */
function inListOrder(order: WorkOrder): WorkOrder {
  // The keys are written out because an object keeps insertion order, and the spreads in addOrder
  // would otherwise decide it. A key not listed here is dropped from the order.
  return {
    project_order_id: order.project_order_id,
    order_sn: order.order_sn,
    project_name: order.project_name,
    address: order.address,
    create_id: order.create_id,
    project_floor_name: order.project_floor_name,
    create_time: order.create_time,
    ord_status: order.ord_status,
    work_date: order.work_date,
    start_date: order.start_date,
    project_member_name: order.project_member_name,
    phone: order.phone,
    question_name: order.question_name,
    profit: order.profit,
    desc: order.desc,
    images_desc: order.images_desc,
    wait_time: order.wait_time,
    project_id: order.project_id,
  };
}

/**
 * Creates an order of the token's enterprise, or, with "project_order_id", changes one still in
 * 勘察单 (status 5). A new order waits for its survey: status 5, in 勘察单 and 全部.
 */
export const addOrder: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { session } = access;
  const { fields } = request;
  const text = (name: string) => fieldText(fields, name);
  // An unknown field is reported before a missing one.
  const fault = unknownField(fields, fieldNames) ?? missingField(fields);
  if (fault) return failure(fault);
  const images = readMediaList(text('images_json'));
  // Undefined means the text could not be read as a media list; null passes and counts as no
  // photos.
  if (images === undefined) return failure('图片格式错误');
  if (images && images.length > maxImages) return failure(`最多上传${maxImages}张图片`);
  // Ids are compared as text, so "0301" does not match 301. Searching only this enterprise's
  // projects makes one of another enterprise count as nonexistent.
  const project = enterpriseData(state, session.enterpriseId).projects.find(
    (candidate) => String(candidate.project_id) === text('project_id'),
  );
  if (!project) return failure('项目不存在');
  // Searching within the chosen project refuses a floor that belongs to a different one.
  const floor = floorsOf(project.project_id).find(
    (candidate) => String(candidate.project_floor_id) === text('project_floor_id'),
  );
  if (!floor) return failure('楼栋不存在');
  // The contact is only compared with the floor's; it is not stored on the order.
  if (text('contact_str') !== '' && text('contact_str') !== floor.contact_str) {
    return failure('联系人与楼栋不符');
  }
  const manager = managersOf(session.enterpriseId).find(
    (candidate) => String(candidate.project_member_id) === text('project_member_id'),
  );
  if (!manager) return failure('项目经理不存在');
  if (
    text('project_enter_id') !== '' &&
    text('project_enter_id') !== String(session.enterpriseId)
  ) {
    return failure('订单不属于当前企业');
  }
  // These are the fields a change may overwrite. images_desc is the first photo's address, or
  // undefined without photos.
  const chosen = {
    project_name: project.project_name,
    address: text('address'),
    project_floor_name: floor.floor_name,
    project_member_name: manager.realname,
    phone: manager.phone,
    desc: text('desc'),
    images_desc: images?.[0]?.url,
    project_id: project.project_id,
  };
  if (text('project_order_id') !== '') {
    const found = enterpriseOrder(state, session.enterpriseId, text('project_order_id'));
    if (!found) return failure('订单不存在');
    if (found.order.ord_status !== 5) return failure('订单当前状态不能修改');
    const { orders } = workOrderData(state);
    // indexOf compares by identity, so found.order must be the very object held in orders.
    // Spreading chosen last lets the new values win, while id, order_sn, create_time and status
    // stay.
    orders[orders.indexOf(found.order)] = inListOrder({ ...found.order, ...chosen });
    // The sent photos replace the earlier ones, so a change without photos clears them.
    found.parts.images_arr = images ?? [];
    return success('');
  }
  const { orders } = workOrderData(state);
  // One above the highest id, so 9100 gives 9101. The list must not be empty, since Math.max of
  // nothing is -Infinity.
  const id = Math.max(...orders.map((order) => order.project_order_id)) + 1;
  // Read once, so the date in order_sn and create_time agree even around midnight.
  const now = shanghaiTime();
  // A time starting 2024-03-05 and id 9101 give the number GD202403059101.
  const order = inListOrder({
    ...chosen,
    project_order_id: id,
    order_sn: `GD${now.slice(0, 10).replaceAll('-', '')}${id}`,
    create_id: accountOf(session, state)?.service_userid ?? 0,
    create_time: now,
    ord_status: 5,
    work_date: '',
    start_date: '',
    question_name: '',
    profit: '0.00',
    wait_time: '已等待0天',
  });
  const parts: DetailParts = {
    repair_info: [],
    work_remark: { work_remark: '', work_images_arr: null, work_time: '' },
    images_arr: images ?? [],
    back_reason_arr: [],
  };
  orders.push(order);
  // The parts are stored under the same id as the row, which links the two.
  detailParts(state).set(id, parts);
  return success('');
};
