import { buildLoginPage } from '../core/buildLoginPage';
import { logLine } from '../core/log';
import { PrefKeys } from '../core/PrefKeys';
import { Preferences } from '../core/Preferences';
import { UserStore } from '../core/UserStore';
import { Api } from '../network/Api';
import { unbindPushAlias } from '../services/unbindPushAlias';

/**
 * Tells the platform the worker leaves, then, whatever it answers, forgets the stored session,
 * shows the login page and stops this phone's notifications for the account.
 */
export async function signOut(): Promise<void> {
  await Api.loginOut();
  UserStore.instance.token = undefined;
  await Promise.all([
    Preferences.setString(PrefKeys.token, ''),
    Preferences.setString(PrefKeys.uid, ''),
  ]);
  buildLoginPage();
  try {
    unbindPushAlias(UserStore.instance.account ?? '');
  } catch {
    logLine('push alias unbinding failed');
  }
}
