import type { LocalNotification, LocalNotifications } from './types';

type FakeState = {
  /** Whether the user allows notifications, or allows them once asked. */
  allowed: boolean;
  permissionRequests: number;
  shown: LocalNotification[];
  onTap?: (payload: string | null) => void;
  /** The payload of the notification whose tap started the app, reported once when prepared. */
  launchTap?: string | null;
};

const initial = (): FakeState => ({ allowed: true, permissionRequests: 0, shown: [] });

/** The notifications the tests drive: what the user allows and what was shown. */
export const notificationsFake: FakeState = initial();

export function resetNotificationsFake(): void {
  Object.assign(notificationsFake, initial(), { onTap: undefined, launchTap: undefined });
}

/** The user taps a notification with this payload. */
export function tapNotification(payload: string | null): void {
  notificationsFake.onTap?.(payload);
}

export const localNotifications: LocalNotifications = {
  initialize: async (onTap) => {
    notificationsFake.onTap = onTap;
    const { launchTap } = notificationsFake;
    notificationsFake.launchTap = undefined;
    if (launchTap !== undefined) onTap(launchTap);
  },
  requestPermission: async () => {
    notificationsFake.permissionRequests += 1;
    return notificationsFake.allowed;
  },
  show: async (notification) => {
    if (notificationsFake.allowed) notificationsFake.shown.push(notification);
  },
};
