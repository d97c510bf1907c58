import type { SecureStore } from '../../../platform/secure_store.port';
import { log } from '../../common/log';
import { setResources } from './storage';

/**
 * The slot cache's writes, one at a time. A month's text is made (where it is not made yet) and
 * sealed only when its turn comes, and at most `limit` months wait: a newer one pushes the oldest waiting one out,
 * whose entry is then just not written (as after a failed write, the next read misses and the
 * server is asked). So a long list never holds more than a few months for the cache.
 */
export class SlotCacheWrites {
  private readonly waiting = new Map<string, () => string>();
  private running = false;

  constructor(
    private readonly store: SecureStore,
    private readonly limit: number,
  ) {}

  /** `text` gives the entry's value; it may fail for a month that cannot be written as text. */
  add(id: string, text: () => string): void {
    this.waiting.delete(id);
    this.waiting.set(id, text);
    if (this.waiting.size > this.limit) this.waiting.delete(this.waiting.keys().next().value!);
    if (!this.running) void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      for (let next = this.waiting.entries().next(); !next.done; next = this.waiting.entries().next()) {
        const [id, textOf] = next.value;
        this.waiting.delete(id);
        let text: string;
        try {
          text = textOf();
        } catch (e) {
          // A slot without its times cannot be stored; the list is shown all the same.
          log('A slot list could not be cached', e);
          continue;
        }
        await setResources(this.store, id, text);
      }
    } finally {
      this.running = false;
    }
  }
}
