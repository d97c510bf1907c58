/*
 * Holds flags in a map that tests can read or fill directly.
 */
import type { PreferencesStore } from './preferences.port';

export class FakePreferencesStore implements PreferencesStore {
  readonly flags = new Map<string, boolean>();
  failClear = false;

  async getBool(key: string): Promise<boolean | undefined> {
    return this.flags.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.flags.set(key, value);
  }

  async clear(): Promise<void> {
    // Throws before the map is touched, so the flags survive a failed clear.
    if (this.failClear) throw new Error('preferences clear failed');
    this.flags.clear();
  }
}
