import type { Unsubscribe } from './listeners';

/** Whether the network is reachable now, and a hint when the platform notices a change. */
export interface Reachability {
  probe(): Promise<boolean>;
  onChange(listener: () => void): Unsubscribe;
}
