import { unknownField } from '../formFields';
import { sessionOf } from '../sessions';
import { failure, sessionExpired, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';

/** Ends the session of the token: the token is refused from now on. */
export const loginOut: ApiHandler = (request, state) => {
  const session = sessionOf(request, state);
  if (!session) return sessionExpired;
  const stray = unknownField(request.fields, []);
  if (stray) return failure(stray);
  const token = request.headers.token;
  if (token) state.sessions.delete(token);
  return success('', '退出成功');
};
