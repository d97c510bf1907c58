import { Page as PinPage } from './pin/page';

/** The quick-access screen: the PIN entry. */
export function Page() {
  return <PinPage />;
}
