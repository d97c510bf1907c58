/** What the preferences repository offers; provided under this type as well. */
export abstract class Preferences {
  abstract hasQuickAccessConfigured(): Promise<boolean>;
  abstract getFirstRun(): Promise<boolean>;
  abstract setFingerQuickAccess(flag: boolean): Promise<void>;
  abstract setReceiveNotifications(flag: boolean): Promise<void>;
  abstract getReceiveNotifications(): Promise<boolean>;
}
