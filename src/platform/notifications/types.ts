/** A notification shown by the app itself; payload comes back to the tap handler. */
export type LocalNotification = {
  id: number;
  title?: string;
  body?: string;
  payload: string;
};

export type LocalNotifications = {
  /** Prepares the notifications; onTap gets the payload of a tapped notification. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  /** Asks the user to allow notifications; resolves whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Shows the notification when notifications are allowed, else nothing. */
  show(notification: LocalNotification): Promise<void>;
};
