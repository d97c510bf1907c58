/*
 * Checks the timing and the broadcasts of `DataConnectionChecker` on a fake clock.
 * `SlowReachability` replaces the platform port: it sets how long a probe takes and how it ends,
 * lets a case emit hints, and notes each probe's start. The cases compare those start times, and
 * the statuses heard by listeners, with exact values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Listeners } from '../../platform/listeners';
import type { Reachability } from '../../platform/reachability.port';
import { DataConnectionChecker } from './data_connection_checker';
import { DataConnectionStatus, dataConnectionStatusText } from './data_connection_status';

/** A probe that answers after `passMs` with the current `reachable`, and records when it started. */
class SlowReachability implements Reachability {
  /**
   * Its `size` shows whether the checker is still subscribed to the platform's hints.
   */
  readonly hints = new Listeners<void>();
  readonly started: number[] = [];
  reachable: boolean | 'throws' = true;

  constructor(private readonly passMs = 0) {}

  probe(): Promise<boolean> {
    this.started.push(Date.now());
    // Read when the probe ends, not when it starts, so changing `reachable` during a pass decides
    // that pass.
    const answer = () => (this.reachable === 'throws' ? Promise.reject(new Error('socket')) : Promise.resolve(this.reachable));
    if (this.passMs === 0) return answer();
    return new Promise((resolve) => setTimeout(resolve, this.passMs)).then(answer);
  }

  onChange(listener: () => void) {
    return this.hints.add(listener);
  }
}

const { connected, disconnected } = DataConnectionStatus;

describe('DataConnectionChecker', () => {
  // Starting the clock at 0 lets `started` be read as milliseconds since the start of the case.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('broadcasts the first outcome at once and afterwards only changes, a pass every 5 s', async () => {
    const port = new SlowReachability();
    const heard: DataConnectionStatus[] = [];
    new DataConnectionChecker(port).onStatusChange((s) => heard.push(s));
    // Advancing by 0 ms lets the pending promises settle, which is enough to finish a pass of a
    // probe without delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([connected]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual([connected]);
    port.reachable = false;
    await vi.advanceTimersByTimeAsync(5_000);
    // A rejected probe also counts as disconnected, so this pass repeats the previous outcome and
    // adds nothing to `heard`.
    port.reachable = 'throws';
    await vi.advanceTimersByTimeAsync(5_000);
    port.reachable = true;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(heard).toEqual([connected, disconnected, connected]);
    expect(port.started).toEqual([0, 5_000, 10_000, 15_000, 20_000, 25_000]);
  });

  it('counts the pause from the end of a pass, so slow probes give a cycle of 15 s', async () => {
    const port = new SlowReachability(10_000);
    port.reachable = false;
    const heard: DataConnectionStatus[] = [];
    new DataConnectionChecker(port).onStatusChange((s) => heard.push(s));
    // The first pass ends at 10 000 ms, so one millisecond earlier nothing may have been heard.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([disconnected]);
    await vi.advanceTimersByTimeAsync(30_000);
    // Each pass takes 10 s and the pause 5 s. The clock stands at 40 000 here, and the next pass
    // would start at 45 000.
    expect(port.started).toEqual([0, 15_000, 30_000]);
  });

  it('a second listener joins the one chain of checks and hears only later changes', async () => {
    const port = new SlowReachability();
    const checker = new DataConnectionChecker(port);
    const first: DataConnectionStatus[] = [];
    const second: DataConnectionStatus[] = [];
    checker.onStatusChange((s) => first.push(s));
    await vi.advanceTimersByTimeAsync(1_000);
    checker.onStatusChange((s) => second.push(s));
    port.reachable = false;
    // 1 000 + 4 000 reaches the pass due at 5 000. A second chain started by the second listener
    // would have added a start at 1 000.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(port.started).toEqual([0, 5_000]);
    expect(first).toEqual([connected, disconnected]);
    expect(second).toEqual([disconnected]);
  });

  it('stops when the last listener cancels, and a new listener hears the outcome again', async () => {
    const port = new SlowReachability();
    const checker = new DataConnectionChecker(port);
    const cancel = checker.onStatusChange(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    cancel();
    // Twelve pauses would fit in this minute, so a timer left behind would show up in `started`.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(port.started).toEqual([0]);
    expect(port.hints.size).toBe(0);
    // Stopping forgets the last status; otherwise the unchanged `connected` would not be broadcast
    // to the new listener.
    const heard: DataConnectionStatus[] = [];
    checker.onStatusChange((s) => heard.push(s));
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([connected]);
  });

  it('an online or offline hint starts a pass at once; one during a pass adds one pass after it', async () => {
    const port = new SlowReachability(1_000);
    const heard: DataConnectionStatus[] = [];
    new DataConnectionChecker(port).onStatusChange((s) => heard.push(s));
    // The first pass ends at 1 000 and sets a timer for 6 000; the hint at 2 000 must cancel it,
    // or two chains would run.
    await vi.advanceTimersByTimeAsync(2_000);
    port.reachable = false;
    port.hints.emit();
    await vi.advanceTimersByTimeAsync(500);
    // At 2 500 a pass is running, so this hint only sets a flag; the extra pass starts when the
    // running one ends at 3 000.
    port.hints.emit();
    await vi.advanceTimersByTimeAsync(500);
    expect(heard).toEqual([connected, disconnected]);
    await vi.advanceTimersByTimeAsync(20_000);
    // 2000 hint, 3000 the pass the second hint asked for, then every 6 s (1 s pass, 5 s pause).
    expect(port.started).toEqual([0, 2_000, 3_000, 9_000, 15_000, 21_000]);
  });

  it('names its statuses as the checker of the platform does', () => {
    expect(dataConnectionStatusText(connected)).toBe('DataConnectionStatus.connected');
    expect(dataConnectionStatusText(disconnected)).toBe('DataConnectionStatus.disconnected');
  });
});
