import { lazyView } from '../common/navigation/lazy_view';
import type { Navigator } from '../common/navigation/navigator';

const HomeCallPage = lazyView(() => import('./home_call_page').then((m) => m.HomeCallPage));

/** Opens the home-call form; its code is loaded on the first call. */
export function route(navigator: Navigator): Promise<unknown> {
  return navigator.push(() => <HomeCallPage />);
}
