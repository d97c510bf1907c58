/*
 * Checks that SlotCacheWrites runs its store writes one after another and drops the oldest waiting
 * entry once the limit is passed. HeldStore blocks each write until release() is called, so the
 * test decides when the queue moves on.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { stringifyJson } from '../../../server_api/runtime/json';
import { SlotCacheWrites } from './slot_cache_writes';

const month = (id: string) => ScheduleResponseAllOfData.fromJson({ time: [{ time_id: id, time_begin: '2024-02-11T09:00:00Z', time_end: '2024-02-11T09:30:00Z', status: 0 }] });

/** A store whose writes wait until the test lets them through, counting how many run at once. */
class HeldStore extends FakeSecureStore {
  running = 0;
  most = 0;
  readonly held: (() => void)[] = [];
  override async write(key: string, value: string): Promise<void> {
    // Counted before the wait, so two overlapping writes would raise `most` to 2.
    this.most = Math.max(this.most, ++this.running);
    await new Promise<void>((r) => this.held.push(r));
    this.running--;
    return super.write(key, value);
  }
  release(): void {
    this.held.shift()?.();
  }
}

describe('the slot cache writes', () => {
  it('go one at a time; a newer month pushes the oldest waiting one out', async () => {
    const store = new HeldStore();
    const writes = new SlotCacheWrites(store, 2);
    // The first add takes "a" out of the waiting map at once. "b" and "c" then fill the limit of
    // 2, and "d" makes three, which drops "b".
    for (const id of ['a', 'b', 'c', 'd']) writes.add(`${id}_free`, stringifyJson(month(id).toJson()));
    // "a" is being written; "b" gave way to "c" and "d".
    for (let i = 0; i < 3; i++) {
      // A write appears only after the store's delete has finished, hence the polling.
      await vi.waitFor(() => expect(store.held).toHaveLength(1));
      store.release();
    }
    await vi.waitFor(() => expect([...store.entries.keys()].sort()).toEqual(['slotR_a_free', 'slotR_c_free', 'slotR_d_free']));
    expect(store.most).toBe(1);
    expect((JSON.parse(store.entries.get('slotR_d_free')!) as { time: unknown[] }).time[0]).toMatchObject({ time_id: 'd', time_begin: '2024-02-11T09:00:00.000Z' });
  });
});
