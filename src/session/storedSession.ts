/*
 * Reads four stored texts side by side and copies them into the shared UserStore once all have
 * arrived. A key with no stored value overwrites its field with undefined.
 */
import { PrefKeys } from '../core/PrefKeys';
import { Preferences } from '../core/Preferences';
import { UserStore } from '../core/UserStore';

/** Puts the stored session back into UserStore; the identity keeps its value. */
export async function restoreStoredSession(): Promise<void> {
  const [token, uid, account, projectEnterName] = await Promise.all([
    Preferences.getString(PrefKeys.token),
    Preferences.getString(PrefKeys.uid),
    Preferences.getString(PrefKeys.account),
    Preferences.getString(PrefKeys.projectEnterName),
  ]);
  const store = UserStore.instance;
  store.token = token;
  store.uid = uid;
  store.account = account;
  store.projectEnterName = projectEnterName;
}
