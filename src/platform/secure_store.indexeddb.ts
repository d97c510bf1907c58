/*
 * Persists the browser store's key and sealed values in two object stores of one database. Each
 * public method hands `request` a function that makes one IndexedDB request; `request` waits for
 * the shared connection from `open` and gives that request a transaction of its own.
 */
import type { SealedBackend } from './secure_store.browser';

const DB = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';

/** IndexedDB keeps the CryptoKey object itself (structured clone), never its bytes. */
export class IndexedDbSealedBackend implements SealedBackend {
  /**
   * Holds the promise rather than the database, so calls made while it is still opening share one
   * connection.
   */
  private db?: Promise<IDBDatabase>;

  async loadKey(): Promise<CryptoKey | undefined> {
    return (await this.request(KEYS, 'readonly', (s) => s.get('main'))) as CryptoKey | undefined;
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this.request(KEYS, 'readwrite', (s) => s.put(key, 'main'));
  }

  async get(name: string): Promise<Uint8Array | undefined> {
    return (await this.request(VALUES, 'readonly', (s) => s.get(name))) as Uint8Array | undefined;
  }

  async put(name: string, sealed: Uint8Array): Promise<void> {
    await this.request(VALUES, 'readwrite', (s) => s.put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await this.request(VALUES, 'readwrite', (s) => s.delete(name));
  }

  async names(): Promise<string[]> {
    return ((await this.request(VALUES, 'readonly', (s) => s.getAllKeys())) as IDBValidKey[]).map(String);
  }

  private open(): Promise<IDBDatabase> {
    return (this.db ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(DB, 1);
      // Runs when the database does not exist yet. A change to the object stores needs a higher
      // version in `open`, or existing databases keep their old layout.
      open.onupgradeneeded = () => {
        // Neither store has a key path, so each `put` must pass the entry's key as its second
        // argument.
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('the store could not be opened'));
    }));
  }

  private async request(store: string, mode: IDBTransactionMode, make: (s: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const req = make(tx.objectStore(store));
      // A write is reported done only once its transaction has committed, not merely when its
      // request succeeds; the result stays readable afterwards.
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? new Error('the store request failed'));
      tx.onabort = () => reject(tx.error ?? new Error('the store request was aborted'));
    });
  }
}
