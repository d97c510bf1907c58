/*
 * Pins down how the slot cache's storage functions treat absent entries, replacement, wiping and a
 * store that fails. Each case seeds a fake store, calls the functions and then looks at what they
 * return or at the names left behind. Failures are injected through failOn, for one operation on
 * one key.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { delAllResources, getResources, setResources } from './storage';

describe('slot cache', () => {
  it('reads an absent entry and a stored empty text alike, and replaces an entry by delete then write', async () => {
    const store = new FakeSecureStore({ slotR_b_free: '' });
    // One entry is missing and the other holds an empty text; callers get "" for both and cannot
    // tell them apart.
    expect([await getResources(store, 'a_free'), await getResources(store, 'b_free')]).toEqual(['', '']);
    await setResources(store, 'a_free', '{"time":[]}');
    await setResources(store, 'a_free', '{"time":[1]}');
    await new Promise((r) => setTimeout(r, 0));
    expect(await getResources(store, 'a_free')).toBe('{"time":[1]}');
  });

  it('a failed write is not reported to the caller', async () => {
    const store = new FakeSecureStore();
    store.failOn = { op: 'write', key: 'slotR_a_all' };
    await expect(setResources(store, 'a_all', '{}')).resolves.toBeUndefined();
  });

  it('the wipe deletes every name containing "slotR_", also in the middle, and leaves the rest', async () => {
    const store = new FakeSecureStore({ slotR_a_all: '1', x_slotR_b: '2', esiaUuid: 's', pin: 'p', polis: 'n' });
    await delAllResources(store);
    expect([...store.entries.keys()].sort()).toEqual(['esiaUuid', 'pin', 'polis']);
  });

  it('a failing deletion is swallowed and the wipe still completes', async () => {
    const store = new FakeSecureStore({ slotR_a_all: '1', slotR_b_all: '2' });
    store.failOn = { op: 'delete', key: 'slotR_a_all' };
    await expect(delAllResources(store)).resolves.toBeUndefined();
    // All deletions are started before the first failure is seen, so "slotR_b_all" still goes and
    // only the failing entry stays.
    expect([...store.entries.keys()]).toEqual(['slotR_a_all']);
  });
});
