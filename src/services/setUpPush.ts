import { isAndroid, isIOS } from '../core/platformFlags';
import { settings } from '../core/settings';
import { localNotifications } from '../platform/notifications';
import { pushSdk } from '../platform/push';
import { attachPushCallbacks } from './attachPushCallbacks';
import { PushService } from './PushService';

/**
 * Starts push at start-up; the platform calls run on without anyone waiting for them. Local
 * notifications are prepared on iOS too: unprepared, iOS neither shows them while the app is in
 * front nor reports their taps.
 */
export function setUpPush(): void {
  if (!isAndroid) pushSdk.resetBadge();
  if (isIOS) pushSdk.startSdk(settings.push);
  else pushSdk.initSdk();
  localNotifications.initialize(PushService.openFromNotification).catch(() => undefined);
  attachPushCallbacks();
}
