/*
 * Checks which sections the detail page lists for an order, and in what order, from small orders
 * built through the same reader as real answers.
 */
import { parseJson, type JsonObject } from '../core/json';
import { buildSectionList } from './buildSectionList';
import { OrderDetail } from './OrderDetail';

/**
 * The trip through JSON text gives the reader plain parsed data, so missing fields are handled as
 * in an answer.
 */
function detailOf(data: object): OrderDetail {
  return OrderDetail.fromJson(parseJson(JSON.stringify(data)) as JsonObject);
}

/**
 * `parts` lie beside base_info and `base` inside it. `base` is spread last, so it can replace the
 * empty list of returns.
 */
const order = (status: number | null, parts: object = {}, base: object = {}) =>
  detailOf({ ...parts, base_info: { ord_status: status, back_reason_arr: [], ...base } });

/**
 * Goes in as `base`, while the two below go in as `parts`.
 */
const returned = { back_reason_arr: [{ back_reason: '报价有误', realname: '刘经理' }] };
const twoProblems = { repair_info: [{ question_name: '漏水' }, { question_name: '起皮' }] };
const checked = { check_info: [{ check_remark: '合格' }] };

// A work_date above 0 adds 施工信息2, so "2.5" does and "0" or an empty text does not; status 20 shows
// it regardless, and status 5 shows 施工信息1 instead. Each problem adds one 维修问题. A missing status
// acts as 0 but keeps 空白.
test.each([
  ['a new order', undefined, ['订单信息创建', '保存']],
  ['an order without base info', detailOf({}), ['空白', '维修信息']],
  ['an order without a status', order(null), ['空白', '维修信息']],
  ['status 0', order(0), ['维修信息']],
  ['5 without returns', order(5), ['空白', '维修信息', '施工信息1', '施工情况2', '临时保存']],
  [
    '5 with a return',
    order(5, {}, returned),
    ['空白', '维修信息', '施工信息1', '退回记录', '施工情况2', '临时保存'],
  ],
  [
    '10 with a work_date of 0',
    order(10, { work_info: { work_date: '0' } }),
    ['空白', '维修信息', '施工情况2', '临时保存'],
  ],
  [
    '10 with a work_date of 3 and an acceptance',
    order(10, { work_info: { work_date: '3' }, ...checked }),
    ['空白', '维修信息', '施工信息2', '验收情况', '施工情况2', '临时保存'],
  ],
  [
    '10 with a work_date that is no number',
    order(10, { work_info: { work_date: '' } }),
    ['空白', '维修信息', '施工情况2', '临时保存'],
  ],
  [
    '15 with a work_date of 2.5',
    order(15, { work_info: { work_date: '2.5' } }),
    ['空白', '维修信息', '施工信息2', '临时保存'],
  ],
  [
    '20 with two problems',
    order(20, twoProblems),
    [
      '空白',
      '维修信息',
      '施工信息2',
      '维修问题',
      '维修问题',
      '收益总计',
      '施工情况2',
      '临时保存',
      '完工',
    ],
  ],
  [
    '20 without repair_info and a work_date of 0',
    order(20, { work_info: { work_date: '0' } }),
    ['空白', '维修信息', '施工信息2', '收益总计', '施工情况2', '临时保存', '完工'],
  ],
  [
    '30 with a problem and an acceptance',
    order(30, { work_info: { work_date: '3' }, repair_info: [{}], ...checked }),
    ['空白', '维修信息', '施工信息2', '验收情况', '维修问题', '收益总计', '施工情况1'],
  ],
  ['46 without work_info', order(46), ['空白', '维修信息', '收益总计', '施工情况1']],
  ['−1', order(-1, checked), ['空白', '维修信息', '验收情况', '临时保存']],
])('%s', (_name, detail, keys) => {
  expect(buildSectionList(detail)).toEqual(keys);
});
