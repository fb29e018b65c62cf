import { failure } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { crewRoleFault } from './crewRoleFault';
import { requireEnterprise } from './requireEnterprise';

/** The session of a work crew's request bound to an enterprise, or the refusal. */
export function requireCrew(...[request, state]: Parameters<ApiHandler>) {
  const fault = crewRoleFault(request);
  return fault === undefined ? requireEnterprise(request, state) : { refusal: failure(fault) };
}
