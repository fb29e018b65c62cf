import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../core/navigatorKey';
import { isAndroid } from '../core/platformFlags';
import { localNotifications } from '../platform/notifications';
import type { PushMessage } from '../platform/push/types';
import { AppEventBus } from './AppEventBus';
import { HomeListRefreshEvent, HomeListRefreshType } from './HomeListRefreshEvent';
import { launchHold } from './launchHold';
import { nextNotificationId } from './notificationIds';
import { notificationSoundPlayer } from './notificationSoundPlayer';
import { parsePushPayload } from './pushPayload';

/** The order a tapped notification names. */
type TappedOrder = { projectOrderId: string; isRepairOrder: boolean };

function openOrder(order: TappedOrder): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(
    order.isRepairOrder
      ? StackActions.push('RepairOrderDetailPage', { orderid: order.projectOrderId })
      : StackActions.push('OrderDetailPage', { projectOrderId: order.projectOrderId }),
  );
}

/** Whether the launch gate has yet to put up the first page in place of the whole stack. */
const launching = () =>
  !navigatorKey.isReady() || navigatorKey.getRootState()?.routes[0]?.name === 'LaunchPage';

// A tap that starts the app, or comes while the launch page shows, would open its order under
// the first page that the launch gate puts in place of the whole stack: it waits for that page.
const tappedOrders = launchHold(openOrder, launching);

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

  /**
   * Opens the order a notification names; a payload that names none opens nothing. While the app
   * is launching, the order waits for the main tabs.
   */
  openFromNotification(payload: unknown): void {
    const order = parsePushPayload(payload);
    if (order?.projectOrderId === undefined) return;
    tappedOrders.offer({
      projectOrderId: order.projectOrderId,
      isRepairOrder: order.isRepairOrder,
    });
  },

  /** The launch gate has put up the main tabs (`signedIn`) or the login page. */
  launchPassed(signedIn: boolean): void {
    tappedOrders.pass(signedIn);
  },
};
