/*
 * Shows local notifications through expo-notifications and reports taps on them as payload
 * strings. initialize sets how notifications appear, connects the tap listener, replays the tap
 * that launched the app and creates the Android channel. show refers to that channel by id, so
 * initialize belongs before it. The payload travels in the notification's data and payloadOf reads
 * it back.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

// Android shows the app's notifications on this channel. The small icon is the launcher
// icon, which the library takes when the build names no other.
const channelId = 'channel id';

async function ensureChannel() {
  if (Platform.OS !== 'android') return;
  // An existing channel is left alone, so edits to the settings below do not reach a device that
  // already has it.
  if (await Notifications.getNotificationChannelAsync(channelId)) return;
  await Notifications.setNotificationChannelAsync(channelId, {
    name: 'channel NAME',
    description: 'CHANNEL DESCRIPTION',
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    enableVibrate: true,
    showBadge: true,
  });
}

function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/** The tap that started the app, taken once: it came before anything listened. */
function takeLaunchResponse(): Notifications.NotificationResponse | null {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (response) Notifications.clearLastNotificationResponse();
    return response;
  } catch {
    // A failed read counts as no launch tap, and initialize goes on to create the channel.
    return null;
  }
}

/** Each tap once, though the tap that started the app may also reach the listener. */
function onceEach(onTap: (payload: string | null) => void) {
  // Only the latest key is kept, which catches a repeat that follows directly. The date is part of
  // the key, so id 7 shown at 1000 and again at 2000 gives 7@1000 and 7@2000, two separate taps.
  let last: string | undefined;
  return (response: Notifications.NotificationResponse) => {
    const key = `${response.notification.request.identifier}@${response.notification.date}`;
    if (key === last) return;
    last = key;
    onTap(payloadOf(response));
  };
}

export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    // Applies to notifications that arrive while the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      }),
    });
    const report = onceEach(onTap);
    // Connected before the launch tap is read, so no tap falls between the two. Both must share
    // one report, or its duplicate check would not work.
    Notifications.addNotificationResponseReceivedListener(report);
    const launch = takeLaunchResponse();
    if (launch) report(launch);
    await ensureChannel();
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // When the system will not prompt again, the current answer is final.
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async show({ id, title, body, payload }) {
    if (!(await Notifications.getPermissionsAsync()).granted) return;
    // Both triggers deliver at once; the Android one only adds the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: { payload },
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
