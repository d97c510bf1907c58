/*
 * Shows notifications through the web API and translates its permission words into the port's,
 * answering 'denied' where the API is absent.
 */
import type { LocalNotification, LocalNotifications, PermissionState } from './local_notifications.port';

/** The browser's Notification API; channels do not exist there. */
export class BrowserLocalNotifications implements LocalNotifications {
  async permission(): Promise<PermissionState> {
    return supported() ? state(Notification.permission) : 'denied';
  }

  async requestPermission(): Promise<PermissionState> {
    return supported() ? state(await Notification.requestPermission()) : 'denied';
  }

  async createChannel(): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    if (supported() && Notification.permission === 'granted') {
      // The id becomes the tag, so a later notification with the same id replaces the earlier one.
      new Notification(n.title, { body: n.body, tag: String(n.id), data: n.payload });
    }
  }
}

function supported(): boolean {
  return typeof Notification !== 'undefined';
}

function state(p: NotificationPermission): PermissionState {
  // 'default' means the user has not decided yet; 'granted' and 'denied' pass unchanged.
  return p === 'default' ? 'prompt' : p;
}
