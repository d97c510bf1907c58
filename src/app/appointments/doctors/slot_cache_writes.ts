import type { SecureStore } from '../../../platform/secure_store.port';
import { setResources } from './storage';

/**
 * The slot cache's writes, one at a time, and at most `limit` months waiting: a newer one
 * pushes the oldest waiting one out, whose entry is then just not written (as after a failed
 * write, the next read misses and the server is asked). So the lists never hold more than a
 * few months for the cache.
 */
export class SlotCacheWrites {
  private readonly waiting = new Map<string, string>();
  private running = false;

  constructor(
    private readonly store: SecureStore,
    private readonly limit: number,
  ) {}

  add(id: string, text: string): void {
    this.waiting.delete(id);
    this.waiting.set(id, text);
    if (this.waiting.size > this.limit) this.waiting.delete(this.waiting.keys().next().value!);
    if (!this.running) void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      for (let next = this.waiting.entries().next(); !next.done; next = this.waiting.entries().next()) {
        const [id, text] = next.value;
        this.waiting.delete(id);
        await setResources(this.store, id, text);
      }
    } finally {
      this.running = false;
    }
  }
}
