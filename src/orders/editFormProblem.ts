import type { OrderForm } from './OrderForm';

/** What 保存 of an edited order needs, in the order it is checked. */
const required: readonly [keyof OrderForm, string][] = [
  ['projectId', '请选择项目名'],
  ['floorId', '请选择楼栋'],
  ['memberId', '请选择指派人员'],
];

/** The first thing missing, as its toast; undefined when the form can be sent. Only a missing
 *  value counts as missing: empty texts pass. */
export function editFormProblem(form: OrderForm): string | undefined {
  return required.find(([field]) => form[field] === undefined)?.[1];
}
