import { randomBytes } from 'node:crypto';

import type { ApiRequest } from './api/ApiHandler';
import type { Account, PlatformState, Session } from './PlatformState';

export function issueToken(state: PlatformState, session: Session): string {
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, session);
  return token;
}

/** The session of the request's "token" header, if the stand-in issued that token. */
export function sessionOf(request: ApiRequest, state: PlatformState): Session | undefined {
  const token = request.headers.token;
  return token ? state.sessions.get(token) : undefined;
}

/** The account a session belongs to. */
export function accountOf(session: Session, state: PlatformState): Account | undefined {
  return state.accounts.find((account) => account.username === session.username);
}
