/*
 * Runs the push set-up against fakes of the push SDK and the notifications, then emits SDK events
 * to see what gets printed. The start-up calls depend on the platform, so one run checks only the
 * branch that Platform.OS selects.
 */
import { Platform } from 'react-native';

import { notificationsFake, resetNotificationsFake } from '../platform/notifications/fake';
import { emitPushEvent, pushCalls, resetPushFake } from '../platform/push/fake';
import type { PushEventName } from '../platform/push/types';
import { setUpPush } from './setUpPush';

/**
 * Silences the console and records its calls, which the callback tests read.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  resetPushFake();
  resetNotificationsFake();
  log.mockClear();
});

test('the SDK is started on iOS, initialised elsewhere, and the badge is reset except on Android', () => {
  setUpPush();
  const credentials = {
    appId: 'TestPushAppId000000001',
    appKey: 'TestPushAppKey00000001',
    appSecret: 'TestPushAppSecret00001',
  };
  // The arrays are compared in order: where the badge is reset, that comes before the SDK starts,
  // and the receiver is set last.
  const expected = {
    ios: [{ call: 'resetBadge' }, { call: 'startSdk', args: credentials }, { call: 'setReceiver' }],
    android: [{ call: 'initSdk' }, { call: 'setReceiver' }],
    web: [{ call: 'resetBadge' }, { call: 'initSdk' }, { call: 'setReceiver' }],
  }[Platform.OS as 'ios' | 'android' | 'web'];
  expect(pushCalls).toEqual(expected);
  expect(notificationsFake.onTap).toBeDefined();
});

const printing: PushEventName[] = [
  'onNotificationMessageArrived',
  'onReceivePayload',
  'onPushModeResult',
  'onSetTagResult',
  'onAliasResult',
  'onWillPresentNotification',
  'onOpenSettingsForNotification',
  'onQueryTagResult',
  'onNotificationMessageClicked',
  'onReceiveNotificationResponse',
  'onReceiveMessageData',
];

describe('the callbacks', () => {
  // Runs after the outer beforeEach, so the receiver is registered on fakes that were just reset.
  beforeEach(() => setUpPush());

  test.each(printing)('%s prints its name and the message', (event) => {
    emitPushEvent(event, { code: 0, alias: 'worker01' });
    // An object message is printed as compact JSON, whereas the client id below, already a string,
    // appears without quotes.
    expect(log).toHaveBeenCalledWith(`push ${event}: {"code":0,"alias":"worker01"}`);
  });

  test('the client id prints as text', () => {
    emitPushEvent('onReceiveClientId', 'cid-8f2e');
    expect(log).toHaveBeenCalledWith('push onReceiveClientId: cid-8f2e');
  });

  test.each<PushEventName>(['onRegisterDeviceToken', 'onAppLinkPayload'])(
    '%s prints nothing',
    (event) => {
      emitPushEvent(event, { token: 'abc' });
      // This relies on the log being cleared before each test; lines printed by earlier callbacks
      // would otherwise count.
      expect(log).not.toHaveBeenCalled();
    },
  );
});
