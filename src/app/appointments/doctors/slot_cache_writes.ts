import type { SecureStore } from '../../../platform/secure_store.port';
import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { stringifyJson } from '../../../server_api/runtime/json';
import { log } from '../../common/log';
import { setResources } from './storage';

/**
 * The slot cache's writes, one at a time. A month is turned into text and sealed only when its
 * turn comes, and at most `limit` months wait: a newer one pushes the oldest waiting one out,
 * whose entry is then just not written (as after a failed write, the next read misses and the
 * server is asked). So a long list never holds more than a few months for the cache.
 */
export class SlotCacheWrites {
  private readonly waiting = new Map<string, ScheduleResponseAllOfData>();
  private running = false;

  constructor(
    private readonly store: SecureStore,
    private readonly limit: number,
  ) {}

  add(id: string, schedule: ScheduleResponseAllOfData): void {
    this.waiting.delete(id);
    this.waiting.set(id, schedule);
    if (this.waiting.size > this.limit) this.waiting.delete(this.waiting.keys().next().value!);
    if (!this.running) void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      for (let next = this.waiting.entries().next(); !next.done; next = this.waiting.entries().next()) {
        const [id, schedule] = next.value;
        this.waiting.delete(id);
        let text: string;
        try {
          text = stringifyJson(schedule.toJson());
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
