import { fieldText } from '../formFields';
import { accountOf, issueToken, sessionOf } from '../sessions';
import { failure, sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

/**
 * Binds a new token to the chosen enterprise, one of the account's own; any token of the
 * account may ask.
 */
export const choiceEnter: ApiHandler = (request, state) => {
  const session = sessionOf(request, state);
  const account = session && accountOf(session, state);
  if (!account) return sessionExpired;
  const id = fieldText(request.fields, 'project_enter_id');
  const enterprise = state.enterprises.find(
    (candidate) => String(candidate.project_enter_id) === id,
  );
  if (!enterprise) return failure('企业不存在');
  if (!account.enterprises.includes(enterprise.project_enter_id)) return failure('无权选择该企业');
  const token = issueToken(state, {
    username: account.username,
    enterpriseId: enterprise.project_enter_id,
  });
  return success({
    token,
    project_enter_id: enterprise.project_enter_id,
    name: enterprise.name,
  });
};
