import { HomeCallPage } from './home_call_page';

/** The home-call form. */
export function route() {
  return () => <HomeCallPage />;
}
