import { Identity } from '../core/session';
import { ApiClient } from './ApiClient';
import type { ApiResult } from './ApiResult';
import type { FieldValue, FormFields } from './formBody';

// Every path of the platform API with its form fields, in the order they are sent.
const endpoints = {
  login: ['api/login', ['username', 'password']],
  getEnterList: ['order/getEnterList', ['searinfo']],
  choiceEnter: ['order/choiceEnter', ['project_enter_id']],
  getWorkVersion: ['mine/getWorkVersion', []],
  orderList: [
    'order/orderList',
    ['page', 'page_size', 'order_type', 'month', 'project_id', 'searinfo'],
  ],
  getProjectList: ['order/getProjectList', []],
  orderDetail: ['order/orderDetail', ['project_order_id']],
  finishWork: ['order/finishWork', ['project_order_id', 'type', 'work_remark', 'work_images_json']],
  saveLookOrder: [
    'order/saveLookOrder',
    ['project_order_id', 'start_date', 'work_date', 'project_workclass_id', 'project_member_id'],
  ],
  addOrder: [
    'order/addOrder',
    [
      'desc',
      'images_json',
      'project_id',
      'project_floor_id',
      'contact_str',
      'address',
      'project_member_id',
      'project_order_id',
      'project_enter_id',
    ],
  ],
  delOrder: ['order/delOrder', ['project_order_id_str']],
  getFloor: ['order/getFloor', ['project_id']],
  getEnteridProjectList: ['order/getEnteridProjectList', []],
  getManageList: ['order/getManageList', []],
  getTurnList: ['order/getTurnList', []],
  orderTurn: ['order/orderTurn', ['project_order_id', 'project_member_id', 'project_workclass_id']],
  getOrderAttach: ['repair/getOrderAttach', ['orderid']],
  getOrderList: ['repair/getOrderList', ['order_type', 'page', 'page_size', 'month']],
  getCallPhone: ['repair/getCallPhone', ['orderid']],
  changeMasterStatus: ['repair/changeMasterStatus', ['work_status']],
  getOrderDetail: ['repair/getOrderDetail', ['orderid']],
  effectOrder: ['repair/effectOrder', ['orderid', 'finish', 'service_remark']],
  getInfo: ['mine/getInfo', []],
  loginOut: ['mine/loginOut', []],
  getTotalNumList: ['mine/getTotalNumList', ['month', 'page', 'page_size']],
  updatePassword: ['mine/updatePassword', ['old_password', 'new_password']],
  subMessage: ['mine/SubMessage', ['content', 'file']],
  getWorkBillList: ['mine/getWorkBillList', ['page', 'page_size', 'month', 'project_id']],
  getMasterBillList: ['mine/getMasterBillList', ['page', 'page_size']],
  getWithdrawInfo: ['mine/getWithdrawInfo', []],
  subWithdraw: ['mine/subWithdraw', ['money', 'username', 'code']],
  sendCode: ['api/send_code', ['username']],
  getTotalProfitList: ['mine/getTotalProfitList', ['month', 'page', 'page_size']],
  getProfitDetail: ['mine/getProfitDetail', ['order_id']],
  getPayDetail: ['mine/getPayDetail', ['order_id']],
  getFrozenDetail: ['mine/getFrozenDetail', ['order_id']],
  getFrozenList: ['mine/getFrozenList', ['f_type', 'page', 'page_size']],
  getPayList: ['mine/getPayList', ['pay_type', 'page', 'page_size', 'month', 'project_id']],
} as const;

/**
 * The types below rest on the "as const" of the table: without it the field names would widen to
 * string and a misspelt field would compile.
 */
type Endpoints = typeof endpoints;
/**
 * Each name is a required key, though its value may be undefined. For login this is
 * Record<'username' | 'password', FieldValue>, so a caller has to write out a field it leaves
 * empty.
 */
type FieldsOf<K extends keyof Endpoints> = Record<Endpoints[K][1][number], FieldValue>;
/**
 * An empty field list gives a method without parameters, such as getInfo(); the others demand
 * their fields object.
 */
type Method<K extends keyof Endpoints> = Endpoints[K][1] extends readonly []
  ? () => Promise<ApiResult>
  : (fields: FieldsOf<K>) => Promise<ApiResult>;

/** Puts the caller's fields into the endpoint's order; a field not given goes as its bare name. */
function ordered(
  names: readonly string[],
  fields: Partial<Record<string, FieldValue>>,
): FormFields {
  // These string keys keep their insertion order, which the body encoder follows. A missing field
  // stays as a key holding undefined, and a key that is not in names is dropped.
  return Object.fromEntries(names.map((name) => [name, fields[name]]));
}

function method(path: string, names: readonly string[], identity: Identity | undefined) {
  return (fields: Partial<Record<string, FieldValue>> = {}) =>
    ApiClient.instance.post(path, names.length ? ordered(names, fields) : undefined, identity);
}

type ApiMethods = { [K in keyof Endpoints]: Method<K> };

function methods(identity: Identity | undefined): ApiMethods {
  return Object.fromEntries(
    Object.entries(endpoints).map(([name, [path, names]]) => [name, method(path, names, identity)]),
  ) as unknown as ApiMethods;
}

/** One method per API path, each posting its fields as the identity in force. */
export const Api = methods(undefined);

const byIdentity: Readonly<Record<Identity, ApiMethods>> = {
  [Identity.crew]: methods(Identity.crew),
  [Identity.master]: methods(Identity.master),
};

/** The methods of `Api` for a page that acts as one identity, whichever identity is in force. */
export const apiAs = (identity: Identity): ApiMethods => byIdentity[identity];
