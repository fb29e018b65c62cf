import { buildLoginPage } from '../core/buildLoginPage';
import { logLine } from '../core/log';
import { session, UserStore } from '../core/session';
import { Api } from '../network/Api';
import { unbindPushAlias } from '../services/unbindPushAlias';

/**
 * Tells the platform the worker leaves, then, whatever it answers, forgets the stored session,
 * shows the login page and stops this phone's notifications for the account.
 */
export async function signOut(): Promise<void> {
  await Api.loginOut();
  await session.signOut();
  buildLoginPage();
  try {
    unbindPushAlias(UserStore.instance.account ?? '');
  } catch {
    logLine('push alias unbinding failed');
  }
}
