import type { SecureStore } from '../../platform/secure_store.port';
import { log } from '../common/log';

const OPEN_WINDOW = 'openWindow';

/** Starts deleting the booking's "openWindow" entry and returns at once; a failure is only logged. */
export function delOpenWindow(store: SecureStore): void {
  store.delete(OPEN_WINDOW).catch((e) => log('The open-window entry could not be deleted', e));
}
