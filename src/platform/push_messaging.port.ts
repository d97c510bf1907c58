import type { Unsubscribe } from './listeners';

/** The push project of the build; the API key is a secret of the build and is never printed. */
export interface PushProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** A message received while the application is in the foreground. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Push messaging: the device token, its refreshes, foreground messages, automatic start. */
export interface PushMessaging {
  initialize(options: PushProjectOptions): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
