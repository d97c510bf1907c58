import type { SecureStore } from '../../../platform/secure_store.port';
import { log } from '../../common/log';

const PREFIX = 'slotR_';

/** The cached slot list of one doctor and price kind, or "" when none is stored. */
export async function getResources(store: SecureStore, id: string): Promise<string> {
  return (await store.read(PREFIX + id)) ?? '';
}

/**
 * Replaces the entry: the old value is deleted, then the new one written. Completes when both
 * are done, so that the cache's writes can go one at a time; neither step's failure reaches the
 * caller (the next read just misses).
 */
export async function setResources(store: SecureStore, id: string, text: string): Promise<void> {
  const key = PREFIX + id;
  try {
    await store.delete(key);
    await store.write(key, text);
  } catch (e) {
    log('A slot list could not be cached', e);
  }
}

/**
 * Wipes the slot cache: every entry whose name contains "slotR_". Only the names are read, so
 * the wipe does not open every value of the store. A failure is logged; the caller carries on.
 */
export async function delAllResources(store: SecureStore): Promise<void> {
  try {
    const names = (await store.names()).filter((n) => n !== '' && n.includes(PREFIX));
    await Promise.all(names.map((n) => store.delete(n)));
  } catch (e) {
    log('The slot cache could not be wiped', e);
  }
}
