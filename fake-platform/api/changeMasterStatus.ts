/*
 * Stores the master's duty flag under the session's username, where the repair order list reads it
 * back as "work_status". The enterprise plays no part in the key, so one flag holds for the
 * account in all its enterprises.
 */
import { fieldText, unknownField } from '../formFields';
import { repairData } from '../repairOrders';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireMaster } from './requireMaster';

/** Sets the master's work status: "work_status" 1 on duty, 0 off duty. */
export const changeMasterStatus: ApiHandler = (request, state) => {
  const access = requireMaster(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, ['work_status']);
  if (stray) return failure(stray);
  const status = fieldText(request.fields, 'work_status');
  // Compared as text before Number() runs, so "2" or "01" is refused and an empty field does not
  // turn into 0.
  if (status !== '0' && status !== '1') return failure('参数错误');
  repairData(state).workStatus.set(access.session.username, Number(status));
  return success('');
};
