/*
 * Checks which toast the first gap in a new order's form gives, and that a form without gaps gives
 * none. Most rows spoil `filled` in one or two fields, so the order of the checks is tested too.
 */
import type { OrderForm } from './OrderForm';
import { orderFormProblem } from './orderFormProblem';

/**
 * Holds the five required fields and nothing else, so its passing also shows that names, contact
 * and photos may be missing.
 */
const filled: OrderForm = {
  projectId: '301',
  floorId: '41',
  address: '5楼东侧',
  desc: '门锁损坏',
  memberId: '9',
};

test.each([
  ['no form', undefined, '请选择项目名'],
  ['an empty form', {}, '请选择项目名'],
  ['a building but no project', { ...filled, projectId: undefined }, '请选择项目名'],
  ['an empty building, after a new project', { ...filled, floorId: '' }, '请选择楼栋'],
  ['no location', { ...filled, address: undefined }, '请填写位置信息'],
  ['a location typed and cleared', { ...filled, address: '' }, '请填写位置信息'],
  ['no description', { ...filled, desc: '' }, '请具体描述损坏物品位置及情况'],
  ['no manager', { ...filled, memberId: undefined }, '请选择项目经理'],
  [
    'only the description missing and the manager',
    { ...filled, desc: '', memberId: '' },
    '请具体描述损坏物品位置及情况',
  ],
  ['everything but photos and contact', filled, undefined],
  ['a blank location, which is text', { ...filled, address: ' ' }, undefined],
])('%s: %p', (_name, form, toast) => {
  expect(orderFormProblem(form)).toBe(toast);
});
