/*
 * Runs the browser store's real encryption over an in-memory backend whose map the tests read and
 * alter directly. Each test builds its own backend, so no key or entry carries over from one to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './secure_store.browser';
import { MemoryBackend } from './secure_store.fake';

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, across instances over the same backend', async () => {
    const backend = new MemoryBackend();
    await new BrowserSecureStore(backend).write('esiaUuid', 'сессия-42');
    const again = new BrowserSecureStore(backend);
    expect(await again.read('esiaUuid')).toBe('сессия-42');
    expect(await again.read('pin')).toBeUndefined();
    expect(await again.readAll()).toEqual({ esiaUuid: 'сессия-42' });
    await again.delete('esiaUuid');
    expect(await again.read('esiaUuid')).toBeUndefined();
  });

  it('keeps neither the value nor the key readable in the backend', async () => {
    const backend = new MemoryBackend();
    await new BrowserSecureStore(backend).write('esiaUuid', 'secret-session-id');
    // This decoding gives one character for each byte and never fails on ciphertext, so ASCII text
    // left unsealed would show up as it is.
    const stored = new TextDecoder('latin1').decode(backend.values.get('esiaUuid'));
    expect(stored).not.toContain('secret-session-id');
    expect(backend.key!.extractable).toBe(false);
  });

  it('names its entries without opening a value, so a sealed value it cannot open does not hide them', async () => {
    const backend = new MemoryBackend();
    const store = new BrowserSecureStore(backend);
    await store.write('slotR_a_all', '{}');
    // These 40 bytes were never sealed by the store, so reading them would reject; `names` only
    // lists the map's keys.
    backend.values.set('slotR_b_all', new Uint8Array(40));
    expect((await store.names()).sort()).toEqual(['slotR_a_all', 'slotR_b_all']);
  });

  it('refuses a sealed value moved under another name', async () => {
    const backend = new MemoryBackend();
    const store = new BrowserSecureStore(backend);
    await store.write('pin', '1234');
    // The bytes were sealed with 'pin' as associated data. Reading them as 'esiaUuid' supplies a
    // different name, so authentication fails and the read rejects.
    backend.values.set('esiaUuid', backend.values.get('pin')!);
    await expect(store.read('esiaUuid')).rejects.toThrow();
  });
});
