import type { OrderForm } from './OrderForm';

// What a new order needs before it is sent, in the order it is checked, with what the user is told.
type RequiredField = 'projectId' | 'floorId' | 'address' | 'desc' | 'memberId';

const required: readonly (readonly [RequiredField, string])[] = [
  ['projectId', '请选择项目名'],
  ['floorId', '请选择楼栋'],
  ['address', '请填写位置信息'],
  ['desc', '请具体描述损坏物品位置及情况'],
  ['memberId', '请选择项目经理'],
];

/** The toast of the first field of a new order that is missing or empty; undefined when none is. */
export function orderFormProblem(form: OrderForm | undefined): string | undefined {
  return required.find(([field]) => {
    const value = form?.[field];
    return value === undefined || value === '';
  })?.[1];
}
