import { fieldText } from '../formFields';
import { issueToken, sessionOf } from '../sessions';
import { failure, sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

/** Binds a new token to the chosen enterprise; any token of the account may ask. */
export const choiceEnter: ApiHandler = (request, state) => {
  const session = sessionOf(request, state);
  if (!session) return sessionExpired;
  const id = fieldText(request.fields, 'project_enter_id');
  const enterprise = state.enterprises.find(
    (candidate) => String(candidate.project_enter_id) === id,
  );
  if (!enterprise) return failure('企业不存在');
  const token = issueToken(state, {
    username: session.username,
    enterpriseId: enterprise.project_enter_id,
  });
  return success({
    token,
    project_enter_id: enterprise.project_enter_id,
    name: enterprise.name,
  });
};
