import { OrderDetail } from './OrderDetail';
import { readDecimal } from '../core/readDecimal';
import { statusHeaderImage } from './statusHeaderImage';

/** What one item of the detail page's list shows. */
export type SectionKey =
  | '空白'
  | '订单信息创建'
  | '维修信息'
  | '施工信息1'
  | '施工信息2'
  | '退回记录'
  | '维修问题'
  | '收益总计'
  | '验收情况'
  | '施工情况1'
  | '施工情况2'
  | '保存'
  | '临时保存'
  | '完工';

/**
 * The items of the detail page, in order, for a loaded order; no order means one being created.
 * A loaded order of status 0 (or none) cannot be filled in as a new one, so it shows its
 * 维修信息 only.
 */
export function buildSectionList(detail: OrderDetail | undefined): SectionKey[] {
  if (!detail) return ['订单信息创建', '保存'];
  const status = OrderDetail.statusCode(detail);
  const keys: SectionKey[] = [];
  if (statusHeaderImage(detail.base_info?.ord_status) !== undefined) keys.push('空白');
  keys.push('维修信息');
  if (status === 0) return keys;

  const problems = (): SectionKey[] => (detail.repair_info ?? []).map(() => '维修问题');

  if (status === 5) {
    keys.push('施工信息1');
    if ((detail.base_info?.back_reason_arr?.length ?? 0) > 0) keys.push('退回记录');
    keys.push('施工情况2', '临时保存');
    return keys;
  }
  if (status === 20) {
    keys.push('施工信息2', ...problems(), '收益总计', '施工情况2', '临时保存', '完工');
    return keys;
  }
  if ((readDecimal(detail.work_info?.work_date) ?? 0) > 0) keys.push('施工信息2');
  if ((detail.check_info?.length ?? 0) > 0) keys.push('验收情况');
  if (status >= 20) keys.push(...problems(), '收益总计', '施工情况1');
  else if (status === 10) keys.push('施工情况2');
  if (status < 20) keys.push('临时保存');
  return keys;
}
