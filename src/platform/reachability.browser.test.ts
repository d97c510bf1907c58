/*
 * Drives `HttpReachability` with a hand-made fetch and fake timers, so ten-second timeouts pass
 * instantly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpReachability } from './reachability.browser';

/** A fetch that answers the listed URLs at once and leaves every other one hanging until aborted. */
function fetchAnswering(...answering: string[]) {
  const asked: string[] = [];
  // Records the URL before answering, so `asked` also shows probes that hang.
  const fetchImpl = ((url: string, init: RequestInit) => {
    asked.push(url);
    if (answering.includes(url)) return Promise.resolve(new Response(null, { status: 404 }));
    // Settles only through the abort signal, as a silent server would; the probe's own timeout has
    // to end it.
    return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
  }) as typeof fetch;
  return { asked, fetchImpl };
}

const urls = ['http://127.0.0.1:1/a', 'http://127.0.0.1:1/b', 'http://127.0.0.1:1/c'];

describe('HttpReachability', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('probes every target at once; one answer (of any status) is reachable, known when the pass ends', async () => {
    const { asked, fetchImpl } = fetchAnswering(urls[1]);
    let result: boolean | undefined;
    void new HttpReachability(urls, 10_000, fetchImpl).probe().then((r) => (result = r));
    // Advancing by zero lets pending promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(urls);
    // At 9,999 ms two targets still hang, so the pass is unfinished although the second answered
    // at once; one more millisecond reaches the 10,000 limit.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
  });

  it('is unreachable when every target times out', async () => {
    // No URL is listed, so all three hang until aborted.
    const { fetchImpl } = fetchAnswering();
    const pass = new HttpReachability(urls, 10_000, fetchImpl).probe();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pass).toBe(false);
  });
});
