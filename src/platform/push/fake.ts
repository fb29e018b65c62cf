/*
 * An in-memory push SDK for tests. Calls from the app are noted in pushCalls, and emitPushEvent
 * sends events the other way, through the same deliverPushEvent filter as the real SDK. Both the
 * list and the receiver outlive a test unless resetPushFake is called.
 */
import { deliverPushEvent } from './pushEvents';
import type {
  AliasBinding,
  AliasUnbinding,
  PushCallbacks,
  PushCredentials,
  PushEventName,
  PushSdk,
} from './types';

export const pushCalls: (
  | { call: 'initSdk' | 'resetBadge' | 'setReceiver' }
  | { call: 'startSdk'; args: PushCredentials }
  | { call: 'bindAlias'; args: AliasBinding }
  | { call: 'unbindAlias'; args: AliasUnbinding }
)[] = [];

let receiver: PushCallbacks | undefined;

/** The SDK sends an event to the app's receiver, as the push service would. */
export function emitPushEvent(event: PushEventName, message: unknown): void {
  // Before setReceiver has been called, the event is dropped.
  if (receiver) deliverPushEvent(receiver, event, message);
}

export function resetPushFake(): void {
  // Emptied in place, because importers hold this same array.
  pushCalls.length = 0;
  receiver = undefined;
}

export const pushSdk: PushSdk = {
  startSdk: (args) => pushCalls.push({ call: 'startSdk', args }),
  initSdk: () => pushCalls.push({ call: 'initSdk' }),
  resetBadge: () => pushCalls.push({ call: 'resetBadge' }),
  setReceiver: (callbacks) => {
    pushCalls.push({ call: 'setReceiver' });
    receiver = callbacks;
  },
  bindAlias: (args) => pushCalls.push({ call: 'bindAlias', args }),
  unbindAlias: (args) => pushCalls.push({ call: 'unbindAlias', args }),
};
