/*
 * Shows notifications through the browser's Notification API. initialize just stores the tap
 * handler in a module variable, and a click reads it at that moment, so a click with no handler
 * stored only focuses the window and closes the notification.
 */
import type { LocalNotifications } from './types';

let onTapHandler: ((payload: string | null) => void) | undefined;

/**
 * Checked before each use of Notification, since naming a missing global throws.
 */
const supported = () => typeof window !== 'undefined' && 'Notification' in window;

// The browser's own notifications; a click brings the app's tab forward and opens the payload.
export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    onTapHandler = onTap;
  },
  async requestPermission() {
    if (!supported()) return false;
    // The browser is asked only while the user has not decided; an earlier answer is returned as
    // it is.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async show({ id, title, body, payload }) {
    if (!supported() || Notification.permission !== 'granted') return;
    // The id as tag makes a later notification with the same id replace this one.
    const notification = new Notification(title ?? '', { body: body ?? '', tag: String(id) });
    notification.addEventListener('click', () => {
      window.focus();
      notification.close();
      onTapHandler?.(payload);
    });
  },
};
