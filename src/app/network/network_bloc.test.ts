/*
 * Checks that `NetworkBloc` turns the statuses of a real `DataConnectionChecker` into its own
 * states. Only the reachability port is faked, so the checker's rule of reporting changes alone
 * applies here too. `setUp` subscribes before any event is added, and `seen` collects the states
 * in order of arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReachability } from '../../platform/reachability.fake';
import { DataConnectionChecker } from './data_connection_checker';
import { NetworkBloc } from './network_bloc';
import { ListenConnection } from './network_event';
import { ConnectionFailure, ConnectionInitial, ConnectionSuccess, type NetworkState } from './network_state';

function setUp(reachable: boolean) {
  const port = new FakeReachability(reachable);
  const bloc = new NetworkBloc(new DataConnectionChecker(port));
  const seen: NetworkState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // `names` is a function so that it reads `seen` at the time of the call, not when `setUp`
  // returns.
  return { port, bloc, seen, names: () => seen.map(String) };
}

describe('NetworkBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts in ConnectionInitial and follows the checker after ListenConnection', async () => {
    const { port, bloc, names } = setUp(false);
    expect(bloc.state).toBeInstanceOf(ConnectionInitial);
    bloc.add(new ListenConnection());
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['ConnectionFailure']);
    // Two more passes run in these 10 s, but their outcome is the same and yields no new state.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).toEqual(['ConnectionFailure']);
    port.set(true);
    // No time passes, so the change must arrive through the port's hint and not through the 5 s
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    port.set(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['ConnectionFailure', 'ConnectionSuccess', 'ConnectionFailure']);
  });

  it('delivers every new state object, as states compare by identity', async () => {
    const { port, bloc, seen } = setUp(true);
    bloc.add(new ListenConnection());
    await vi.advanceTimersByTimeAsync(0);
    port.set(false);
    await vi.advanceTimersByTimeAsync(0);
    port.set(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen[0]).toBeInstanceOf(ConnectionSuccess);
    expect(seen[1]).toBeInstanceOf(ConnectionFailure);
    expect(seen[2]).toBeInstanceOf(ConnectionSuccess);
    // Two successes must be separate objects: a shared instance would equal the earlier state by
    // identity.
    expect(seen[2]).not.toBe(seen[0]);
  });

  it('close ends the subscription, which stops the probing', async () => {
    const { port, bloc } = setUp(true);
    bloc.add(new ListenConnection());
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    // Counted after `close`, so earlier passes do not matter; the 30 s that follow would hold six
    // pauses.
    const probes = port.probes;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(port.probes).toBe(probes);
    // The hint subscription must end as well, or a network change could still start a pass.
    expect(port.changes.size).toBe(0);
  });
});
