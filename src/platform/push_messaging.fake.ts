import { Listeners } from './listeners';
import type { PushMessage, PushMessaging, PushProjectOptions } from './push_messaging.port';

/**
 * Push messaging without a push project: a fixed token, refreshes and messages sent by hand.
 * Used by tests, and in development builds, which have no project of their own.
 */
export class FakePushMessaging implements PushMessaging {
  readonly refreshes = new Listeners<string>();
  readonly messages = new Listeners<PushMessage>();
  autoInit = false;
  initializedWith?: PushProjectOptions;

  constructor(public token: string | Error = 'fake-push-token') {}

  async initialize(options: PushProjectOptions): Promise<void> {
    this.initializedWith = options;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }

  async getToken(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void) {
    return this.refreshes.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void) {
    return this.messages.add(listener);
  }
}
