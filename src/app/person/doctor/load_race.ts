/** A list that did not load within its limit. */
export class LoadTimedOut extends Error {
  constructor(readonly limitMs: number) {
    super(`the list did not load within ${limitMs / 1000} seconds`);
  }
}

/**
 * A list load raced against its two timers: after `slowMs` without a result the slow state is
 * yielded (the load goes on), after `limitMs` the load fails with `LoadTimedOut`. Yields the slow
 * state when it comes first and then the result; any failure is thrown to the caller.
 */
export async function* raceLoad<T, S>(work: Promise<T>, slowMs: number, limitMs: number, slow: () => S): AsyncGenerator<T | S, void, undefined> {
  let slowTimer: ReturnType<typeof setTimeout> | undefined;
  let limitTimer: ReturnType<typeof setTimeout> | undefined;
  const tooSlow = new Promise<{ slow: S }>((resolve) => (slowTimer = setTimeout(() => resolve({ slow: slow() }), slowMs)));
  const limited = Promise.race([work, new Promise<never>((_, reject) => (limitTimer = setTimeout(() => reject(new LoadTimedOut(limitMs)), limitMs)))]);
  // A failure that comes after the slow state is still the caller's; it must never go unhandled meanwhile.
  limited.catch(() => undefined);
  try {
    const first = await Promise.race([limited.then((result) => ({ result })), tooSlow]);
    if ('result' in first) {
      yield first.result;
      return;
    }
    yield first.slow;
    yield await limited;
  } finally {
    clearTimeout(slowTimer);
    clearTimeout(limitTimer);
  }
}
