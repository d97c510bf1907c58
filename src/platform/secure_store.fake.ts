/*
 * Two map-backed doubles work at different levels: one replaces the whole store and holds plain
 * text, the other sits beneath the browser store and holds what that store has sealed. Their maps
 * are open to the test, which can seed, inspect or swap entries.
 */
import type { SealedBackend } from './secure_store.browser';
import type { SecureStore } from './secure_store.port';

/** An in-memory secure store; `failOn` makes one operation on one key fail. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  /**
   * Stays in force until the test clears it, so repeated calls fail too; `names` and `readAll` do
   * not consult it.
   */
  failOn?: { op: 'read' | 'write' | 'delete'; key: string };

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async read(key: string): Promise<string | undefined> {
    this.check('read', key);
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    // Checked before the map changes, so a failed write rejects and leaves the old value in place.
    this.check('write', key);
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check('delete', key);
    this.entries.delete(key);
  }

  async names(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  private check(op: 'read' | 'write' | 'delete', key: string): void {
    if (this.failOn?.op === op && this.failOn.key === key) throw new Error(`store ${op} failed`);
  }
}

/** The browser store's sealed values and key kept in memory, for driving its real encryption. */
export class MemoryBackend implements SealedBackend {
  /**
   * While undefined, the store above generates a key and saves it here; another store over the
   * same backend then loads that key.
   */
  key?: CryptoKey;
  readonly values = new Map<string, Uint8Array>();
  async loadKey() { return this.key; }
  async saveKey(key: CryptoKey) { this.key = key; }
  async get(name: string) { return this.values.get(name); }
  async put(name: string, sealed: Uint8Array) { this.values.set(name, sealed); }
  async remove(name: string) { this.values.delete(name); }
  async names() { return [...this.values.keys()]; }
}
