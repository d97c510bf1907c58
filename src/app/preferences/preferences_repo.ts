/*
 * Decides whether quick access is set up and resets the device's entries when it is not. It works
 * over two stores: the session, PIN and push entries go through QuickAccessRepo, the boolean flags
 * straight to the preferences store. Reading problems during the decision are turned into "not
 * configured", whereas a failed deletion in the reset reaches the caller.
 */
import type { PreferencesStore } from '../../platform/preferences.port';
import { log } from '../common/log';
import { Preferences } from './preferences';
import type { QuickAccessRepo } from './quick_access_repo';

const RECEIVE_NOTIFICATIONS = 'receiveNotificationsKey';
const ENTER_BY_FINGER = 'enterByFingerNotificationsKey';

/** The preference flags and the first-run test. */
export class PreferencesRepo extends Preferences {
  constructor(
    readonly quickAccessRepo: QuickAccessRepo,
    private readonly sharedPrefs: PreferencesStore,
  ) {
    super();
  }

  async hasQuickAccessConfigured(): Promise<boolean> {
    try {
      const session = await this.quickAccessRepo.getAccessToken();
      const pin = await this.quickAccessRepo.getPin();
      // Both entries are needed, and only their presence is tested: a session without a PIN is not
      // configured.
      return session !== undefined && pin !== undefined;
    } catch (e) {
      log('The quick-access entries could not be read', e);
      return false;
    }
  }

  /** True when quick access is set up; otherwise the device is reset for a first run. */
  async getFirstRun(): Promise<boolean> {
    const configured = await this.hasQuickAccessConfigured();
    if (!configured) {
      // Started but not awaited, with its failure only logged, so the preferences cannot hold up
      // or stop the deletions below.
      void this.sharedPrefs.clear().catch((e) => log('The preferences could not be cleared', e));
      const repo = this.quickAccessRepo;
      // One at a time and in this order; a rejected deletion ends the reset and leaves the later
      // entries in place. The version is not among them and survives.
      await repo.removePushOk();
      await repo.removeAccessToken();
      await repo.removePin();
      await repo.removePinOnly();
      await repo.removeDevID();
      await repo.removePinMisses();
    }
    // The answer from before the reset, so false also tells the caller that the entries have been
    // deleted.
    return configured;
  }

  setFingerQuickAccess(flag: boolean): Promise<void> {
    return this.sharedPrefs.setBool(ENTER_BY_FINGER, flag);
  }

  setReceiveNotifications(flag: boolean): Promise<void> {
    return this.sharedPrefs.setBool(RECEIVE_NOTIFICATIONS, flag);
  }

  /**
   * Reads the secure store's push entry, not the flag that `setReceiveNotifications` writes, so a
   * caller changing the setting has to update both.
   */
  async getReceiveNotifications(): Promise<boolean> {
    return (await this.quickAccessRepo.getPushOk()) === '1';
  }

  /** Clears the whole preferences store (sign-out, reset). */
  clearAll(): Promise<void> {
    return this.sharedPrefs.clear();
  }
}
