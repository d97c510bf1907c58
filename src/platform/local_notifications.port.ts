export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** On the system's scale of 1 to 5; 3 is the default. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Text handed back with the notification (the message's data as JSON). */
  readonly payload: string;
}

/** Local notifications and the run-time notification permission. */
export interface LocalNotifications {
  permission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
