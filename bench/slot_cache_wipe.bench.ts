import { bench, describe } from 'vitest';
import { delAllResources } from '../src/app/appointments/doctors/storage';
import { BrowserSecureStore } from '../src/platform/secure_store.browser';
import { MemoryBackend } from '../src/platform/secure_store.fake';

// Wiping 100 cached slot lists (about 30 kB each) among the other entries: by names only, as the
// cache does, against reading (and so decrypting) every value first.

const value = JSON.stringify({ time: Array.from({ length: 300 }, (_, i) => ({ time_id: `t-${i}`, time_begin: '2026-12-22T09:00:00.000', time_end: '2026-12-22T09:30:00.000', status: 0, description: null })) });
const backend = new MemoryBackend();
const store = new BrowserSecureStore(backend);
await store.write('esiaUuid', 'session');
for (let i = 0; i < 100; i++) await store.write(`slotR_r-${i}_free`, value);
const sealed = new Map(backend.values);
const refill = () => {
  for (const [k, v] of sealed) backend.values.set(k, v);
};

describe('wiping 100 slot-cache entries', () => {
  bench('by entry names', async () => {
    refill();
    await delAllResources(store);
  });

  bench('reading every value first', async () => {
    refill();
    const all = await store.readAll();
    await Promise.all(Object.keys(all).filter((k) => k.includes('slotR_')).map((k) => store.delete(k)));
  });
});
