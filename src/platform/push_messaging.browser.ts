import type { Unsubscribe } from './listeners';
import { NativePushMessaging } from './push_messaging.native';
import type { PushMessage, PushMessaging, PushProjectOptions } from './push_messaging.port';

/**
 * Firebase web messaging, for a browser build that has a push project. The plugin's web part
 * throws unless the Firebase app exists, so Firebase is loaded only here, on initialisation.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly plugin = new NativePushMessaging();

  async initialize(options: PushProjectOptions): Promise<void> {
    const { initializeApp } = await import('firebase/app');
    initializeApp({ ...options });
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setAutoInitEnabled(enabled);
  }

  getToken(): Promise<string> {
    return this.plugin.getToken();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.plugin.onTokenRefresh(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.plugin.onMessage(listener);
  }
}
