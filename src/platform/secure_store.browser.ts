import type { SecureStore } from './secure_store.port';

/** Where the browser store keeps its key and its sealed values. */
export interface SealedBackend {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<Uint8Array | undefined>;
  put(name: string, sealed: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

const IV_BYTES = 12;

/**
 * The secure store of the browser: every value is sealed with AES-GCM under a key that WebCrypto
 * keeps non-extractable, so the stored bytes alone reveal nothing. The entry's name is bound to
 * its value as associated data: a value moved to another name does not open.
 */
export class BrowserSecureStore implements SecureStore {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly backend: SealedBackend,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  async read(name: string): Promise<string | undefined> {
    const sealed = await this.backend.get(name);
    if (!sealed) return undefined;
    const data = await this.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: encode(name) },
      await this.cryptoKey(),
      sealed.slice(IV_BYTES),
    );
    return new TextDecoder().decode(data);
  }

  async write(name: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      await this.cryptoKey(),
      encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + data.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(data), IV_BYTES);
    await this.backend.put(name, sealed);
  }

  delete(name: string): Promise<void> {
    return this.backend.remove(name);
  }

  names(): Promise<string[]> {
    return this.backend.names();
  }

  async readAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (const name of await this.backend.names()) {
      const value = await this.read(name);
      if (value !== undefined) all[name] = value;
    }
    return all;
  }

  private cryptoKey(): Promise<CryptoKey> {
    return (this.key ??= this.loadOrCreateKey());
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.backend.loadKey();
    if (existing) return existing;
    const key = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.backend.saveKey(key);
    return key;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
