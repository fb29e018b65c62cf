import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../core/navigatorKey';
import { isAndroid } from '../core/platformFlags';
import { localNotifications } from '../platform/notifications';
import type { PushMessage } from '../platform/push/types';
import { AppEventBus } from './AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from './HomeListRefreshEvent';
import { nextNotificationId } from './notificationIds';
import { notificationSoundPlayer } from './notificationSoundPlayer';
import { parsePushPayload } from './pushPayload';

/** Turns push data messages into notifications, sounds and list reloads, and opens their orders. */
export const PushService = {
  async showMessageNotification(message: PushMessage): Promise<void> {
    void PushService.playMessageSound(message);
    const text = message.payload;
    const payload = parsePushPayload(text);
    if (typeof text !== 'string' || !payload) return;
    try {
      await localNotifications.show({
        id: nextNotificationId(),
        title: payload.title,
        body: payload.body,
        payload: text,
      });
    } catch {
      // A notification the platform refuses is not shown; nothing else depends on it.
    }
  },

  async playMessageSound(message: PushMessage): Promise<void> {
    AppEventBus.fire(new HomeListRefreshEvent(HomeListRefreshType.all));
    const sound = parsePushPayload(message.payload)?.sound;
    if (sound === undefined || !isAndroid || notificationSoundPlayer.isPlaying()) return;
    await notificationSoundPlayer.playSound(sound);
  },

  /** Opens the order a notification names; a payload that names none opens nothing. */
  openFromNotification(payload: unknown): void {
    const order = parsePushPayload(payload);
    if (order?.projectOrderId === undefined || !navigatorKey.isReady()) return;
    navigatorKey.dispatch(
      order.isRepairOrder
        ? StackActions.push('RepairOrderDetailPage', { orderid: order.projectOrderId })
        : StackActions.push('OrderDetailPage', { projectOrderId: order.projectOrderId }),
    );
  },
};
