import type { PushCallbacks, PushEventName, PushMessage } from './types';

export const pushEventNames: readonly PushEventName[] = [
  'onReceiveClientId',
  'onReceiveMessageData',
  'onNotificationMessageArrived',
  'onNotificationMessageClicked',
  'onRegisterDeviceToken',
  'onReceivePayload',
  'onReceiveNotificationResponse',
  'onAppLinkPayload',
  'onPushModeResult',
  'onSetTagResult',
  'onAliasResult',
  'onWillPresentNotification',
  'onOpenSettingsForNotification',
  'onQueryTagResult',
];

/** Hands one event of the SDK to its callback; an unknown event or a message of the wrong form is dropped. */
export function deliverPushEvent(callbacks: PushCallbacks, event: unknown, message: unknown): void {
  if (!pushEventNames.includes(event as PushEventName)) return;
  const name = event as PushEventName;
  if (name === 'onReceiveClientId') {
    if (typeof message === 'string') callbacks.onReceiveClientId(message);
  } else if (typeof message === 'object' && message !== null && !Array.isArray(message)) {
    callbacks[name](message as PushMessage);
  }
}
