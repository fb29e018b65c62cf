import { requestFailedText } from '../network/ApiResult';
import { Api } from '../network/Api';
import { isJsonObject } from '../core/json';
import { logLine } from '../core/log';
import { showToast } from '../core/overlay';
import { askNotificationPermission } from '../services/askNotificationPermission';
import { bindPushAlias } from '../services/bindPushAlias';
import { session } from '../core/session';

/**
 * Signs in with the fields exactly as typed (the server judges them) and stores the session.
 * Resolves true when the worker is signed in.
 */
export async function login(
  account: string | undefined,
  password: string | undefined,
): Promise<boolean> {
  const result = await Api.login({ username: account, password });
  if (result.status !== 1) return false;
  const data = result.data;
  if (!isJsonObject(data) || typeof data.token !== 'string') {
    showToast(requestFailedText);
    return false;
  }
  const lowerAccount = (account ?? '').toLowerCase();
  try {
    bindPushAlias(lowerAccount);
  } catch {
    // Push is not needed to work; the next login binds again.
    logLine('push alias binding failed');
  }
  askNotificationPermission();
  await session.signIn(data, lowerAccount);
  return true;
}
