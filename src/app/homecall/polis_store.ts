import type { SecureStore } from '../../platform/secure_store.port';
import { log } from '../common/log';

/** The secure-store entry of the policy number the form last showed. */
export const POLIS_KEY = 'polis';

export function setPolis(store: SecureStore, number: string): void {
  store.write(POLIS_KEY, number).catch((e) => log('The policy number could not be stored', e));
}

export function delPolis(store: SecureStore): void {
  store.delete(POLIS_KEY).catch((e) => log('The policy number could not be deleted', e));
}
