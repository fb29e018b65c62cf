import { failure } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { requireEnterprise } from './requireEnterprise';

/** The refusal of a master's path asked for by another identity. */
export const notMaster = failure('请切换到师傅身份');

/**
 * The session of a master's request: the "role" header says 2 and the token is bound to an
 * enterprise; or the refusal.
 */
export function requireMaster(...[request, state]: Parameters<ApiHandler>) {
  if (request.headers.role !== '2') return { refusal: notMaster };
  return requireEnterprise(request, state);
}
