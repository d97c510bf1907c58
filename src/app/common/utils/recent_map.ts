/** A map that keeps only its `limit` most recently used entries. */
export class RecentMap<K, V> {
  /**
   * Insertion order serves as recency: the first key is the least recently used.
   */
  private readonly entries = new Map<K, V>();

  constructor(private readonly limit: number) {}

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: K, value: V): void {
    // Map.set alone would leave an existing key in its old place; deleting it first moves it to
    // the end.
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value!);
  }

  get size(): number {
    return this.entries.size;
  }
}
