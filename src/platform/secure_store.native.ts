/*
 * Passes each operation to the secure storage plugin and turns the null it gives for a missing
 * entry into the undefined that the port promises.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store.port';

/** The platform keystore (Android Keystore, iOS Keychain), with the plugin's default options. */
export class NativeSecureStore implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  names(): Promise<string[]> {
    return SecureStorage.keys();
  }

  async readAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      // An entry removed after the keys were listed comes back as null and is left out.
      if (value !== null) all[key] = value;
    }
    return all;
  }
}
