import { fieldText } from '../formFields';
import { accountOf, sessionOf } from '../sessions';
import { sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

/**
 * The enterprises of the token's account whose name contains the search text (Latin letters
 * in any case).
 */
export const getEnterList: ApiHandler = (request, state) => {
  const session = sessionOf(request, state);
  const account = session && accountOf(session, state);
  if (!account) return sessionExpired;
  const search = fieldText(request.fields, 'searinfo').toLowerCase();
  return success(
    state.enterprises
      .filter(
        (enterprise) =>
          account.enterprises.includes(enterprise.project_enter_id) &&
          enterprise.name.toLowerCase().includes(search),
      )
      .map(({ project_enter_id, name }) => ({ project_enter_id, name })),
  );
};
