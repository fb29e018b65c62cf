/*
 * Runs Preferences against the fake stores, which can be filled beforehand and told to fail. The
 * cases fix two promises: a value that is malformed or can't be read comes back as undefined, and
 * a failed removal never rejects. Callers can therefore await these methods without a catch.
 */
import { resetFakePreferences, storedValue } from '../platform/preferences/fake';
import { Preferences } from './Preferences';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => resetFakePreferences());

describe('a string list', () => {
  test('is stored as the JSON text of its strings and read back in order', async () => {
    await Preferences.setStringList('list', ['{"url":"a"}', 'b']);
    // The entry is itself JSON text, so its quotes are escaped once more; it must come back as a
    // string and not as an object.
    expect(storedValue('plain', 'list')).toBe('["{\\"url\\":\\"a\\"}","b"]');
    await expect(Preferences.getStringList('list')).resolves.toEqual(['{"url":"a"}', 'b']);
  });

  test.each([
    ['never written', undefined],
    ['no JSON', 'a,b'],
    ['no list', '{"a":"b"}'],
    ['a list of numbers', '[1,2]'],
  ])('that was %s reads as absent', async (_name, stored) => {
    // Undefined leaves the key out of the store, which differs from storing an empty text.
    resetFakePreferences({ plain: stored === undefined ? {} : { list: stored } });
    await expect(Preferences.getStringList('list')).resolves.toBeUndefined();
  });

  test('reads as absent from a store that cannot be read', async () => {
    resetFakePreferences({ plain: { list: '["a"]' }, failReads: ['plain'] });
    await expect(Preferences.getStringList('list')).resolves.toBeUndefined();
  });
});

describe('removing a key', () => {
  test('forgets it, and a key never written is no fault', async () => {
    resetFakePreferences({ plain: { list: '["a"]', other: 'x' } });
    await Preferences.remove('list');
    await Preferences.remove('never');
    expect(storedValue('plain', 'list')).toBeUndefined();
    expect(storedValue('plain', 'other')).toBe('x');
  });

  test('in a store that cannot be written resolves all the same', async () => {
    resetFakePreferences({ plain: { list: '["a"]' }, failWrites: ['plain'] });
    await expect(Preferences.remove('list')).resolves.toBeUndefined();
    // The value is still there: resolving doesn't prove that the key is gone.
    expect(storedValue('plain', 'list')).toBe('["a"]');
  });

  test('of the token takes it from the secure store', async () => {
    // Both stores hold the key, so the test can tell which one was touched.
    resetFakePreferences({ plain: { token: 'plain' }, secure: { token: 'secret' } });
    await Preferences.remove('token');
    expect([storedValue('secure', 'token'), storedValue('plain', 'token')]).toEqual([
      undefined,
      'plain',
    ]);
  });
});
