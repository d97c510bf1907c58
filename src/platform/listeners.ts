export type Unsubscribe = () => void;

/** A set of listeners that ports notify; each subscription returns its own removal. */
export class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }

  emit(value: T): void {
    // A copy: a listener added while this value goes out waits for the next one.
    for (const listener of Array.from(this.set)) listener(value);
  }

  get size(): number {
    return this.set.size;
  }
}
