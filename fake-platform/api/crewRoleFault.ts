import type { ApiRequest } from './ApiHandler';

/** The refusal of a work-order change asked for by another identity than the work crew's, as
 *  its message. */
export function crewRoleFault(request: ApiRequest): string | undefined {
  return request.headers.role === '1' ? undefined : '请切换到工班身份';
}
