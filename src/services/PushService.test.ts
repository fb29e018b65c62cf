/*
 * Drives push handling from end to end over fakes of the push SDK, the notifications and the sound
 * player. Tests emit an SDK event or tap a notification, then check what came out: refresh events
 * collected from the real event bus, notifications shown, sounds played and pages pushed on the
 * navigator. Messages are handled asynchronously, so their tests go through receive, while the
 * effect of a tap is checked at once.
 */
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigatorKey } from '../core/navigatorKey';
import {
  notificationsFake,
  resetNotificationsFake,
  tapNotification,
} from '../platform/notifications/fake';
import { emitPushEvent, resetPushFake } from '../platform/push/fake';
import { resetSoundPlayerFake, soundPlayerFake } from '../platform/soundPlayer/fake';
import { AppEventBus } from './AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from './HomeListRefreshEvent';
import { setUpPush } from './setUpPush';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
// Opening an order returns without dispatching unless the navigator is ready, so the tap tests
// that expect a page depend on this answer.
jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
// The launch is over: the main tabs are at the bottom of the stack.
jest
  .spyOn(navigatorKey, 'getRootState')
  .mockReturnValue({ routes: [{ name: 'MainTabsPage' }] } as ReturnType<
    typeof navigatorKey.getRootState
  >);

const orderSound = require('../../assets/sounds/order.mp3');
const isAndroid = Platform.OS === 'android';

let refreshes: HomeListRefreshType[];
let subscription: { cancel(): void };

beforeEach(() => {
  resetPushFake();
  resetNotificationsFake();
  resetSoundPlayerFake();
  // Clears only the recorded calls; the empty implementation stays, so no test reaches real
  // navigation.
  dispatch.mockClear();
  setUpPush();
  refreshes = [];
  subscription = AppEventBus.on(HomeListRefreshEvent, (event) => refreshes.push(event.type));
});
// The handler pushes to whatever array refreshes holds at that moment, so a listener left over
// from one test would add a second entry to the next test's array.
afterEach(() => subscription.cancel());

/** The push service sends a data message, and everything it started has run. */
async function receive(payload: unknown) {
  emitPushEvent('onReceiveMessageData', { payload, taskId: 't1', messageId: 'm1' });
  // The bus delivers in a promise microtask and showing a notification awaits further promises. A
  // zero timer fires only after the queued microtasks have drained, so the assertions see the
  // finished work.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const payload = (fields: Record<string, unknown>) => JSON.stringify(fields);
const full = payload({
  title: '新工单',
  body: '您有一个新的报修单',
  sound: 'order.wav',
  role_type: 2,
  project_order_id: '123',
});

test('a data message reloads the lists, shows its notification and, on Android, plays its sound', async () => {
  await receive(full);
  // Exactly one entry: showing the notification and playing the sound share a single fire, made in
  // playMessageSound.
  expect(refreshes).toEqual([HomeListRefreshType.all]);
  // The notification carries the message's text unchanged, because a tap hands that text back to
  // be parsed again for the order.
  expect(notificationsFake.shown).toEqual([
    { id: expect.any(Number), title: '新工单', body: '您有一个新的报修单', payload: full },
  ]);
  expect(soundPlayerFake.played).toEqual(isAndroid ? [orderSound] : []);
});

test('two messages get two notifications, neither replacing the other', async () => {
  await receive(full);
  await receive(full);
  const [first, second] = notificationsFake.shown;
  // Both messages have identical content, so the ids cannot be derived from the payload.
  expect(first?.id).not.toEqual(second?.id);
});

test.each([
  ['not JSON', 'new order!'],
  ['a JSON list', '[1,2]'],
  ['not a text', { title: 'x' }],
  ['missing', undefined],
])('a payload that is %s reloads the lists and shows and plays nothing', async (_name, bad) => {
  await receive(bad);
  // The refresh is fired before the payload is parsed, which is why an unreadable message still
  // reloads the lists.
  expect(refreshes).toEqual([HomeListRefreshType.all]);
  expect(notificationsFake.shown).toEqual([]);
  expect(soundPlayerFake.played).toEqual([]);
});

test('a payload without fields shows an empty notification and plays nothing', async () => {
  await receive('{}');
  // An empty object does parse, unlike the inputs above, so a notification is shown with neither
  // title nor body; the absent sound ends playback early.
  expect(notificationsFake.shown).toEqual([
    { id: expect.any(Number), title: undefined, body: undefined, payload: '{}' },
  ]);
  expect(soundPlayerFake.played).toEqual([]);
});

test('without permission to notify, nothing is shown and the lists still reload', async () => {
  notificationsFake.allowed = false;
  await receive(full);
  expect(notificationsFake.shown).toEqual([]);
  // The refresh does not depend on the notification: it is fired before the attempt to show one.
  expect(refreshes).toEqual([HomeListRefreshType.all]);
});

describe('the sound', () => {
  test.each([
    ['order.wav', [orderSound]],
    ['order', [orderSound]],
    ['order.wav.mp3', [orderSound]],
    ['ring.wav', []],
    ['', []],
  ])(
    '"%s" plays its bundled sound on Android, none when the app has no such sound',
    async (sound, played) => {
      await receive(payload({ title: 't', sound }));
      // Playback is skipped off Android whatever the name, so there the expected list is empty in
      // every row.
      expect(soundPlayerFake.played).toEqual(isAndroid ? played : []);
    },
  );

  test('a message that arrives while a sound plays shows its notification but plays nothing', async () => {
    // The player is asked whether it is playing before a sound starts; the new sound is dropped,
    // not queued.
    soundPlayerFake.playing = true;
    await receive(full);
    expect(soundPlayerFake.played).toEqual([]);
    expect(notificationsFake.shown).toHaveLength(1);
  });
});

describe('a tap on the notification', () => {
  test.each([
    ['role type 2 opens the repair order', { role_type: 2 }, 'RepairOrderDetailPage'],
    ['role type "2" opens the repair order', { role_type: '2' }, 'RepairOrderDetailPage'],
    ['role type 1 opens the work order', { role_type: 1 }, 'OrderDetailPage'],
    ['no role type opens the work order', {}, 'OrderDetailPage'],
  ])('%s', (_name, fields, page) => {
    // With MainTabsPage as the first route the launch counts as over, so the order is passed on at
    // once and the dispatch can be checked without waiting.
    tapNotification(payload({ ...fields, project_order_id: '123' }));
    expect(dispatch.mock.calls).toEqual([
      [
        page === 'RepairOrderDetailPage'
          ? StackActions.push('RepairOrderDetailPage', { orderid: '123' })
          : StackActions.push('OrderDetailPage', { projectOrderId: '123' }),
      ],
    ]);
  });

  test.each([
    ['no order id', payload({ role_type: 1 })],
    ['an empty order id', payload({ role_type: 2, project_order_id: '' })],
    ['a payload that is not JSON', 'order 123'],
    ['no payload', null],
  ])('with %s opens nothing', (_name, tapped) => {
    tapNotification(tapped);
    // Without an order id the tap ends before the role type matters: the second row names a repair
    // order and still opens nothing.
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each<['onNotificationMessageClicked' | 'onReceiveNotificationResponse']>([
    ['onNotificationMessageClicked'],
    ['onReceiveNotificationResponse'],
  ])('reported by the SDK as %s opens the order', (event) => {
    // The id is a number here and must reach the page as the text '77'.
    emitPushEvent(event, { payload: payload({ role_type: '2', project_order_id: 77 }) });
    expect(dispatch.mock.calls).toEqual([
      [StackActions.push('RepairOrderDetailPage', { orderid: '77' })],
    ]);
  });
});
