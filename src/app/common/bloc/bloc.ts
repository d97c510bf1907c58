import { log } from '../log';

type Listener<S> = (state: S) => void;

/** A state that knows when another one shows the same thing; others compare by identity. */
export interface HasEquals {
  equals(other: unknown): boolean;
}

function same<S>(a: S, b: S): boolean {
  const c = a as Partial<HasEquals> | null;
  return typeof c?.equals === 'function' ? c.equals(b) : Object.is(a, b);
}

export interface BlocOptions<Event> {
  /**
   * Kinds of event dropped while one of the same kind is queued or running, where a second one
   * would repeat the first (one tap, one request).
   */
  readonly oneAtATime?: readonly (abstract new (...args: never[]) => Event)[];
  /**
   * Kinds of event dropped when the last one queued is of the same kind and has not started: it
   * does the same, and nothing asked for since comes between (a reload after a read mark stays).
   */
  readonly mergeRepeats?: readonly (abstract new (...args: never[]) => Event)[];
}

/**
 * A state holder: events are handled one at a time, in order, each by `mapEventToState`, which
 * yields the states to emit. A state equal to the current one is not emitted.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<Listener<State>>();
  private pending: Promise<void> = Promise.resolve();
  private closed = false;
  // Not typed by Event, so that a Bloc<never, S> still stands for any bloc of S.
  private readonly oneAtATime: readonly (abstract new (...args: never[]) => unknown)[];
  private readonly busy = new Set<unknown>();
  private readonly mergeRepeats: readonly (abstract new (...args: never[]) => unknown)[];
  /** The last event queued, while it has not started. */
  private waiting: { readonly event: unknown } | undefined;

  constructor(initialState: State, options: BlocOptions<Event> = {}) {
    this.current = initialState;
    this.oneAtATime = options.oneAtATime ?? [];
    this.mergeRepeats = options.mergeRepeats ?? [];
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: Event): void {
    if (this.closed) return;
    const last = this.waiting?.event;
    if (last !== undefined && this.mergeRepeats.some((k) => event instanceof k && last instanceof k)) return;
    const kind = this.oneAtATime.find((k) => event instanceof k);
    if (kind) {
      if (this.busy.has(kind)) return;
      this.busy.add(kind);
    }
    const entry = { event };
    this.waiting = entry;
    this.pending = this.pending.then(async () => {
      if (this.waiting === entry) this.waiting = undefined;
      await this.handle(event);
      if (kind) this.busy.delete(kind);
    });
  }

  /** Called with each new state; returns the unsubscription. */
  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Completes when every event added so far has been handled. */
  settled(): Promise<void> {
    return this.pending;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    await this.pending;
  }

  protected abstract mapEventToState(event: Event): AsyncGenerator<State, void, undefined>;

  private async handle(event: Event): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.closed) return;
        if (same(this.current, next)) continue;
        this.current = next;
        for (const listener of Array.from(this.listeners)) listener(next);
      }
    } catch (e) {
      log(`${this.constructor.name}: an event failed`, e);
    }
  }
}
