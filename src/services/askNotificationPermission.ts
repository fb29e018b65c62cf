import { localNotifications } from '../platform/notifications';

let asked = false;

/** Asks the user once per run of the app to allow notifications; a refusal changes nothing else. */
export function askNotificationPermission(): void {
  if (asked) return;
  asked = true;
  localNotifications.requestPermission().catch(() => false);
}
