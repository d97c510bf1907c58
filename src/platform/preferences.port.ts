/**
 * The plain preferences store: boolean flags and clear-all. The native implementation is the
 * Capacitor plugin, which in the browser runs its own web implementation (localStorage).
 */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  clear(): Promise<void>;
}
