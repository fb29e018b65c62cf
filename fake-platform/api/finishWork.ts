import { fieldText, unknownField } from '../formFields';
import { enterpriseOrder, readMediaList, shanghaiTime } from '../orderDetails';
import { hasOrderType } from '../workOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/** 待完工, the tab of "order_type" 4. */
const toBeCompleted = 4;

/**
 * Saves the crew's construction record of an order in construction ("type" 1), or saves it and
 * reports the construction finished ("type" 2), which needs a photo and moves the order from
 * 待完工 to 待验收.
 */
export const finishWork: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields } = request;
  const stray = unknownField(fields, [
    'project_order_id',
    'type',
    'work_remark',
    'work_images_json',
  ]);
  if (stray) return failure(stray);
  const id = fieldText(fields, 'project_order_id');
  const found = enterpriseOrder(state, access.session.enterpriseId, id);
  if (!found) return failure('订单不存在');
  const type = fieldText(fields, 'type');
  if (type !== '1' && type !== '2') return failure('参数错误');
  const images = readMediaList(fieldText(fields, 'work_images_json'));
  if (images === undefined) return failure('图片格式错误');
  const { order, parts } = found;
  if (order.ord_status < 5 || order.ord_status >= 30)
    return failure('订单当前状态不能填写施工情况');
  if (type === '2') {
    if (!hasOrderType(order, toBeCompleted)) return failure('订单未在施工中');
    if (!images?.length) return failure('请上传施工情况图片');
  }
  parts.work_remark = {
    work_remark: fieldText(fields, 'work_remark'),
    work_images_arr: images,
    work_time: shanghaiTime(),
  };
  if (type === '2') {
    order.ord_status = 30;
    parts.check_info = [];
  }
  return success('');
};
