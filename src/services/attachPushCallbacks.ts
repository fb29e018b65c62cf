/*
 * Connects the push SDK's events to the app through one receiver object. Data messages go to
 * PushService to be shown, and both kinds of notification tap go there to open an order; the rest
 * are only logged or ignored.
 */
import { logLine } from '../core/log';
import { pushSdk } from '../platform/push';
import type { PushCallbacks, PushMessage } from '../platform/push/types';
import { PushService } from './PushService';

/**
 * Texts are logged as they are; stringifying them would add quotes.
 */
function print(name: string, message: unknown) {
  logLine(`push ${name}: ${typeof message === 'string' ? message : JSON.stringify(message)}`);
}

/**
 * Builds a handler that does nothing but log, with the event's name bound in advance.
 */
const printed =
  (name: keyof PushCallbacks) =>
  (message: PushMessage): void =>
    print(name, message);

/** Makes the app the receiver of the push SDK's fourteen events. */
export function attachPushCallbacks(): void {
  const callbacks: PushCallbacks = {
    onReceiveClientId: (clientId) => print('onReceiveClientId', clientId),
    onReceiveMessageData: (message) => {
      print('onReceiveMessageData', message);
      // Not awaited, since the SDK callback returns nothing.
      void PushService.showMessageNotification(message);
    },
    onNotificationMessageArrived: printed('onNotificationMessageArrived'),
    onNotificationMessageClicked: (message) => {
      print('onNotificationMessageClicked', message);
      PushService.openFromNotification(message.payload);
    },
    onRegisterDeviceToken: () => undefined,
    onReceivePayload: printed('onReceivePayload'),
    // Handled just like a click, so either event opens the order.
    onReceiveNotificationResponse: (message) => {
      print('onReceiveNotificationResponse', message);
      PushService.openFromNotification(message.payload);
    },
    onAppLinkPayload: () => undefined,
    onPushModeResult: printed('onPushModeResult'),
    onSetTagResult: printed('onSetTagResult'),
    onAliasResult: printed('onAliasResult'),
    onWillPresentNotification: printed('onWillPresentNotification'),
    onOpenSettingsForNotification: printed('onOpenSettingsForNotification'),
    onQueryTagResult: printed('onQueryTagResult'),
  };
  pushSdk.setReceiver(callbacks);
}
