/*
 * Gives the crew identity the managers and crews that orderTurn later looks up by id when it hands
 * an order over.
 */
import { unknownField } from '../formFields';
import { failure, success } from './ApiAnswer';
import type { ApiHandler } from './ApiHandler';
import { crewRoleFault } from './crewRoleFault';
import { requireEnterprise } from './requireEnterprise';
import { transferCandidates } from './transferCandidates';

/** Everyone an order of the token's enterprise can be handed to. */
export const getTurnList: ApiHandler = (request, state) => {
  const access = requireEnterprise(request, state);
  if ('refusal' in access) return access.refusal;
  // The role is judged first, so a wrong identity hides a stray field; the empty list means no
  // field is accepted.
  const fault = crewRoleFault(request) ?? unknownField(request.fields, []);
  if (fault) return failure(fault);
  return success(transferCandidates(access.session.enterpriseId));
};
