/*
 * Stores boolean flags as text through Capacitor's Preferences, which holds only strings.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences.port';

export class NativePreferencesStore implements PreferencesStore {
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    // A key never set gives undefined, which callers can tell from a stored false.
    return value === null ? undefined : value === 'true';
  }

  setBool(key: string, value: boolean): Promise<void> {
    return Preferences.set({ key, value: String(value) });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}
