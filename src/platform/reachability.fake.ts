/*
 * Answers each probe from a flag the test controls; `set` stores the new value before it notifies,
 * so a listener that probes sees it.
 */
import { Listeners } from './listeners';
import type { Reachability } from './reachability.port';

export class FakeReachability implements Reachability {
  readonly changes = new Listeners<void>();
  probes = 0;

  constructor(public reachable = true) {}

  async probe(): Promise<boolean> {
    this.probes++;
    return this.reachable;
  }

  onChange(listener: () => void) {
    return this.changes.add(listener);
  }

  set(reachable: boolean): void {
    this.reachable = reachable;
    this.changes.emit();
  }
}
