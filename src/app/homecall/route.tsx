import { lazyView } from '../common/navigation/lazy_view';

const HomeCallPage = lazyView(() => import('./home_call_page').then((m) => m.HomeCallPage));

/** Opens the home-call form; its code is loaded on the first call. */
export function route() {
  return () => <HomeCallPage />;
}
