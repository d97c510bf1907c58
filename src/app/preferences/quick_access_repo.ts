/*
 * Gives names to the quick-access entries of the secure store, with a write, read and delete for
 * nearly each of them. Nothing is cached, so a read goes to the store each time, and the store's
 * promise is handed back for the caller to await.
 */
import type { SecureStore } from '../../platform/secure_store.port';

/**
 * The keys name entries already saved on devices; a changed key would leave the old entry unread.
 */
const ACCESS_TOKEN = 'esiaUuid';
const PIN = 'pin';
const PIN_ONLY = 'pinOnly';
const PUSH_OK = 'pushOk';
const DEVICE_ID = 'devIOD';
const VERSION = 'version';
/** Wrong PINs in a row; kept so that restarting the app gives no fresh tries. */
const PIN_MISSES = 'pinMisses';
const FLAG = '1';

/** The session, the PIN and the flags in the secure store; every failure reaches the caller. */
export class QuickAccessRepo {
  constructor(readonly store: SecureStore) {}

  setAccessToken(id: string) { return this.store.write(ACCESS_TOKEN, id); }
  getAccessToken() { return this.store.read(ACCESS_TOKEN); }
  removeAccessToken() { return this.store.delete(ACCESS_TOKEN); }

  setPin(pin: string) { return this.store.write(PIN, pin); }
  getPin() { return this.store.read(PIN); }
  removePin() { return this.store.delete(PIN); }

  /**
   * The flag is on when the entry exists and off when it is deleted; SwitchBloc tests its
   * presence, not its text.
   */
  setPinOnly() { return this.store.write(PIN_ONLY, FLAG); }
  getPinOnly() { return this.store.read(PIN_ONLY); }
  removePinOnly() { return this.store.delete(PIN_ONLY); }

  setPushOk() { return this.store.write(PUSH_OK, FLAG); }
  getPushOk() { return this.store.read(PUSH_OK); }
  removePushOk() { return this.store.delete(PUSH_OK); }

  setDevID(id: string) { return this.store.write(DEVICE_ID, id); }
  getDevID() { return this.store.read(DEVICE_ID); }
  removeDevID() { return this.store.delete(DEVICE_ID); }

  setVersion(text: string) { return this.store.write(VERSION, text); }
  getVersion() { return this.store.read(VERSION); }

  setPinMisses(count: number) { return this.store.write(PIN_MISSES, String(count)); }
  /**
   * A missing entry reads as 0, and text that does not start with a number parses to NaN, which
   * `|| 0` also turns into 0. A stored "3" gives 3.
   */
  async getPinMisses() { return Number.parseInt((await this.store.read(PIN_MISSES)) ?? '0', 10) || 0; }
  removePinMisses() { return this.store.delete(PIN_MISSES); }
}
