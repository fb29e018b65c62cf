import { isAndroid } from '../core/platformFlags';
import { pushSdk } from '../platform/push';

/** Binds this device's push alias to the account; nobody waits for it. */
export function bindPushAlias(account: string): void {
  pushSdk.bindAlias(isAndroid ? { alias: account } : { alias: account, aSn: 'QVT' });
}
