import { BookmarkedScreen } from './src/page';

/** The patient's attachment sites. */
export function route() {
  return () => <BookmarkedScreen />;
}
