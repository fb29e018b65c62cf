/*
 * Checks when the switch between the two identities is allowed.
 */
import { Identity } from '../core/session';
import { switchedIdentity } from './identitySwitch';

describe('the identity switch', () => {
  // Going to master needs a uid that is not missing, empty, "0" or "null"; "abc" will do. Going
  // back to crew ignores the uid.
  test.each([
    [Identity.crew, '1024', Identity.master],
    [Identity.crew, 'abc', Identity.master],
    [Identity.crew, undefined, undefined],
    [Identity.crew, '0', undefined],
    [Identity.crew, '', undefined],
    [Identity.crew, 'null', undefined],
    [Identity.master, '1024', Identity.crew],
    [Identity.master, undefined, Identity.crew],
    [Identity.master, '0', Identity.crew],
  ])('from %p with the uid %p turns to %p', (identity, uid, next) => {
    expect(switchedIdentity(identity, uid)).toBe(next);
  });
});
