import type { PlatformState, Session } from '../PlatformState';
import { sessionOf } from '../sessions';
import { failure, sessionExpired, type ApiAnswer } from './ApiAnswer';
import type { ApiRequest } from './ApiHandler';

/** The session of a token bound to an enterprise by order/choiceEnter, or the refusal. */
export function requireEnterprise(
  request: ApiRequest,
  state: PlatformState,
): { session: Session & { enterpriseId: number } } | { refusal: ApiAnswer } {
  const session = sessionOf(request, state);
  if (!session) return { refusal: sessionExpired };
  const { enterpriseId } = session;
  if (enterpriseId === null) return { refusal: failure('请先选择企业') };
  return { session: { ...session, enterpriseId } };
}
