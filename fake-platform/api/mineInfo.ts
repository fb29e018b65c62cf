import { unknownField } from '../formFields';
import { hasMasterAccount, profileData } from '../mineProfiles';
import { accountOf } from '../sessions';
import { failure, sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/**
 * The profile of the identity that the "role" header names: the crew's for 1, the master's
 * for 2, which an account without a master account does not have.
 */
export const mineInfo: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  const stray = unknownField(request.fields, []);
  if (stray) return failure(stray);
  const account = accountOf(access.session, state);
  if (!account) return sessionExpired;
  const { role } = request.headers;
  if (role === '1')
    return success(profileData(state, account, access.session.enterpriseId, 'crew'));
  if (role !== '2') return failure('身份错误');
  if (!hasMasterAccount(account)) return failure('没有师傅信息，请联系客服');
  return success(profileData(state, account, access.session.enterpriseId, 'master'));
};
