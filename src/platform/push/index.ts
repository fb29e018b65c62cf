/*
 * Passes the app's push calls to the native module and the module's events back to one receiver.
 * Without the module, calls do nothing and no event arrives. Events go through deliverPushEvent,
 * which checks the form of the message before a callback sees it.
 */
import { requireOptionalNativeModule } from 'expo';

import { deliverPushEvent, pushEventNames } from './pushEvents';
import type {
  AliasBinding,
  AliasUnbinding,
  PushCallbacks,
  PushCredentials,
  PushEventName,
  PushSdk,
} from './types';

type NativePush = {
  startSdk(credentials: PushCredentials): void;
  initSdk(): void;
  resetBadge(): void;
  bindAlias(binding: AliasBinding): void;
  unbindAlias(unbinding: AliasUnbinding): void;
  addListener(event: PushEventName, listener: (message: unknown) => void): { remove(): void };
};

// The push SDK ships as a native module of the app's own; a build without it has no push.
const native = requireOptionalNativeModule<NativePush>('CrewPush');

let subscriptions: { remove(): void }[] = [];

export const pushSdk: PushSdk = {
  startSdk: (credentials) => native?.startSdk(credentials),
  initSdk: () => native?.initSdk(),
  resetBadge: () => native?.resetBadge(),
  setReceiver(callbacks: PushCallbacks) {
    // The old listeners go first; otherwise an earlier receiver would still get each event beside
    // the new one.
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = native
      ? pushEventNames.map((event) =>
          native.addListener(event, (message) => deliverPushEvent(callbacks, event, message)),
        )
      : [];
  },
  bindAlias: (binding) => native?.bindAlias(binding),
  unbindAlias: (unbinding) => native?.unbindAlias(unbinding),
};
