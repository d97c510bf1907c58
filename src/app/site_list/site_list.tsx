import { lazyView } from '../common/navigation/lazy_view';

const BookmarkedScreen = lazyView(() => import('./src/page').then((m) => m.BookmarkedScreen));

/** The patient's attachment sites. */
export function route() {
  return () => <BookmarkedScreen />;
}
