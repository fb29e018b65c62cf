import { Identity } from '../core/session';

/** Whether the uid names a master account: none, "", "0" and "null" do not. */
export function hasMasterAccount(uid: string | undefined): boolean {
  return uid !== undefined && uid !== '' && uid !== '0' && uid !== 'null';
}

/**
 * The identity the mine page's switch turns to, or undefined when the crew may not become a
 * master for want of a master account. The way back to the crew is always open.
 */
export function switchedIdentity(
  identity: Identity,
  uid: string | undefined,
): Identity | undefined {
  if (identity === Identity.master) return Identity.crew;
  return hasMasterAccount(uid) ? Identity.master : undefined;
}
