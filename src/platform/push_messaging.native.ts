import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { Unsubscribe } from './listeners';
import type { PushMessage, PushMessaging, PushProjectOptions } from './push_messaging.port';

/**
 * Firebase Cloud Messaging through its Capacitor plugin. On Android and iOS the project comes
 * from the native project files; in the browser the same plugin needs `initializeApp` first.
 */
export class NativePushMessaging implements PushMessaging {
  async initialize(_options: PushProjectOptions): Promise<void> {}

  async setAutoInitEnabled(_enabled: boolean): Promise<void> {
    // The plugin starts messaging with the token request; there is no separate switch to flip.
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return handle(FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token)));
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return handle(
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const data = Object.fromEntries(
          Object.entries((notification.data ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
        );
        const part = notification.title !== undefined || notification.body !== undefined;
        listener({ data, notification: part ? { title: notification.title, body: notification.body } : undefined });
      }),
    );
  }
}

function handle(pending: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void pending.then((h) => h.remove());
}
