import { isAndroid } from '../core/platformFlags';
import { pushSdk } from '../platform/push';

/** Unbinds this device's push alias from the account; nobody waits for it. */
export function unbindPushAlias(account: string): void {
  pushSdk.unbindAlias(
    isAndroid ? { alias: account } : { alias: account, aSn: 'QVT', isSelf: true },
  );
}
