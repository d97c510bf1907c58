import type { Unsubscribe } from '../../platform/listeners';
import type { LocalNotifications, NotificationChannel } from '../../platform/local_notifications.port';
import type { PushMessage, PushMessaging } from '../../platform/push_messaging.port';
import { log } from '../common/log';

export const PUSH_CHANNEL: NotificationChannel = { id: 'lumaret.tolm', name: 'lumaret.tolm.push', description: '', importance: 3 };

/** Ids are drawn from 0 up to 2^30 − 1, excluded. */
const ID_LIMIT = 1_073_741_823;

/**
 * Joins push messaging, local notifications and the notification permission: asks for the
 * permission, and turns each foreground message with a notification part into a notification of
 * the system and a call of `onMessage`.
 */
export class PushNotifications {
  constructor(
    private readonly push: PushMessaging,
    private readonly notifications: LocalNotifications,
  ) {}

  /** Asks once, and once more after a refusal; the second answer is not used. */
  async requestPushPermission(): Promise<void> {
    try {
      if ((await this.notifications.requestPermission()) === 'denied') await this.notifications.requestPermission();
    } catch (e) {
      log('The notification permission could not be asked for', e);
    }
  }

  /**
   * Prepares notifications and subscribes to foreground messages. `random(limit)` draws an
   * integer in [0, limit). Resolves with the subscription's removal; undefined when a step
   * before it failed.
   */
  async initialPushNotifications(random: (limit: number) => number, onMessage: (message: PushMessage) => void): Promise<Unsubscribe | undefined> {
    try {
      await this.notifications.createChannel(PUSH_CHANNEL);
      // Asked for so that the push service is ready; the token itself is registered elsewhere.
      await this.push.getToken();
    } catch (e) {
      log('Push notifications could not be prepared', e);
      return undefined;
    }
    return this.push.onMessage((message) => {
      if (!message.notification) return;
      this.notifications
        .show({
          id: random(ID_LIMIT),
          title: message.notification.title ?? '',
          body: message.notification.body ?? '',
          channelId: PUSH_CHANNEL.id,
          payload: JSON.stringify(message.data),
        })
        .catch((e) => log('A notification could not be shown', e));
      onMessage(message);
    });
  }
}

/** An ordinary generator of integers in [0, limit). */
export function randomInt(limit: number): number {
  return Math.floor(Math.random() * limit);
}
