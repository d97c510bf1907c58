/*
 * Passes channels and notifications to Capacitor's plugin and narrows its permission answers to
 * the port's three states.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel, PermissionState } from './local_notifications.port';

export class NativeLocalNotifications implements LocalNotifications {
  async permission(): Promise<PermissionState> {
    return state((await Plugin.checkPermissions()).display);
  }

  async requestPermission(): Promise<PermissionState> {
    return state((await Plugin.requestPermissions()).display);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return Plugin.createChannel(channel);
  }

  async show(n: LocalNotification): Promise<void> {
    // With no `schedule` entry the plugin shows the notification at once. The payload text travels
    // inside an `extra` object.
    await Plugin.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, channelId: n.channelId, extra: { payload: n.payload } }],
    });
  }
}

function state(display: string): PermissionState {
  // Any other answer, such as 'prompt-with-rationale', counts as 'prompt'.
  return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
}
