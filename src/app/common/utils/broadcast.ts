import { Listeners, type Unsubscribe } from '../../../platform/listeners';

export interface BroadcastHooks {
  /** Runs when the first listener subscribes. */
  readonly onListen?: () => void;
  /** Runs when the last listener cancels. */
  readonly onCancel?: () => void;
}

/** A channel that many listeners share; values sent while nobody listens are dropped. */
export class Broadcast<T> {
  private readonly listeners = new Listeners<T>();
  private closed = false;

  constructor(private readonly hooks: BroadcastHooks = {}) {}

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    const first = !this.hasListener;
    const remove = this.listeners.add(listener);
    if (first) this.hooks.onListen?.();
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      remove();
      if (!this.hasListener) this.hooks.onCancel?.();
    };
  }

  add(value: T): void {
    if (!this.closed) this.listeners.emit(value);
  }

  close(): void {
    this.closed = true;
  }
}
