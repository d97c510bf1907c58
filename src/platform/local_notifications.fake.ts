/*
 * Plays the permission dialogue from a prepared list of answers and records channels,
 * notifications and request outcomes.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel, PermissionState } from './local_notifications.port';

export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly requests: PermissionState[] = [];

  constructor(public current: PermissionState = 'prompt', public answers: PermissionState[] = ['granted']) {}

  async permission(): Promise<PermissionState> {
    return this.current;
  }

  async requestPermission(): Promise<PermissionState> {
    // Takes the next answer; once none are left the state stays. By default the first request
    // turns 'prompt' into 'granted', and a second finds it still 'granted'.
    this.current = this.answers.shift() ?? this.current;
    this.requests.push(this.current);
    return this.current;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
