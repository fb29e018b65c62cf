import { fieldText, unknownField } from '../formFields';
import { readMediaList } from '../orderDetails';
import type { PlatformState } from '../PlatformState';
import { enterpriseRepairOrder, repairStatus } from '../repairOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireMaster } from './requireMaster';

// A stored photo's URL is the storage's base URL, ".../oss/", followed by its key.
const storedUrl = /^https?:\/\/[^/]+\/oss\/(.+)$/;

function isStored(state: PlatformState, url: string): boolean {
  const key = storedUrl.exec(url)?.[1];
  return key !== undefined && state.storage.objects.has(key);
}

/**
 * The master completes a repair order still to be completed: "service_remark" says what was
 * wrong or done, "finish" is the JSON text of the photos after repair, each one in the storage.
 * The order then waits for the user's payment.
 */
export const effectOrder: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const { fields } = request;
  const stray = unknownField(fields, ['orderid', 'finish', 'service_remark']);
  if (stray) return failure(stray);
  const order = enterpriseRepairOrder(
    state,
    access.session.enterpriseId,
    fieldText(fields, 'orderid'),
  );
  if (!order) return failure('订单不存在');
  if (order.ord_status >= repairStatus.pendingPayment) return failure('订单已完成');
  const remark = fieldText(fields, 'service_remark');
  if (remark === '') return failure('请描述故障原因或维修方案');
  const finish = readMediaList(fieldText(fields, 'finish'));
  if (finish === undefined) return failure('图片格式错误');
  if (!finish?.length) return failure('请选择维修后图片');
  if (!finish.every((file) => isStored(state, file.url))) return failure('图片不存在');
  Object.assign(order, { ord_status: repairStatus.pendingPayment, finish, service_remark: remark });
  return success('');
};
