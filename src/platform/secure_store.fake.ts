import type { SecureStore } from './secure_store.port';

/** An in-memory secure store; `failOn` makes one operation on one key fail. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failOn?: { op: 'read' | 'write' | 'delete'; key: string };

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async read(key: string): Promise<string | undefined> {
    this.check('read', key);
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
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
