/** What the alias calls of the push SDK take. */
export type AliasBinding = { alias: string; aSn?: string };
export type AliasUnbinding = { alias: string; aSn?: string; isSelf?: boolean };

/** The credentials the SDK is started with on iOS. */
export type PushCredentials = { appId: string; appKey: string; appSecret: string };

/** A message of the SDK: a map of what the push service sent. */
export type PushMessage = Readonly<Record<string, unknown>>;

/** The SDK's fourteen events; the client id comes as text, every other event as a map. */
export type PushCallbacks = {
  onReceiveClientId(clientId: string): void;
  onReceiveMessageData(message: PushMessage): void;
  onNotificationMessageArrived(message: PushMessage): void;
  onNotificationMessageClicked(message: PushMessage): void;
  onRegisterDeviceToken(message: PushMessage): void;
  onReceivePayload(message: PushMessage): void;
  onReceiveNotificationResponse(message: PushMessage): void;
  onAppLinkPayload(message: PushMessage): void;
  onPushModeResult(message: PushMessage): void;
  onSetTagResult(message: PushMessage): void;
  onAliasResult(message: PushMessage): void;
  onWillPresentNotification(message: PushMessage): void;
  onOpenSettingsForNotification(message: PushMessage): void;
  onQueryTagResult(message: PushMessage): void;
};

export type PushEventName = keyof PushCallbacks;

export type PushSdk = {
  /** iOS: starts the SDK with the app's credentials. */
  startSdk(credentials: PushCredentials): void;
  /** Every other platform: starts the SDK with the credentials of the native build. */
  initSdk(): void;
  resetBadge(): void;
  /** Makes callbacks the one receiver of the SDK's events. */
  setReceiver(callbacks: PushCallbacks): void;
  bindAlias(binding: AliasBinding): void;
  unbindAlias(unbinding: AliasUnbinding): void;
};
