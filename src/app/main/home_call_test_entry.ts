import { Navigator } from '../common/navigation/navigator';
import type { Services } from '../common/services/services';
import { route } from '../homecall/route';

declare global {
  interface Window {
    __openHomeCall?: () => void;
  }
}

/** Test builds only, until the home screen's tile opens the home call. */
export function installHomeCallEntry(services: Services): void {
  window.__openHomeCall = () => void route(services.get(Navigator));
}
