/** Base of states and events that are equal when they are of the same class, whatever they carry. */
export abstract class Kind {
  equals(other: unknown): boolean {
    return other instanceof Kind && other.constructor === this.constructor;
  }

  toString(): string {
    return this.constructor.name;
  }
}
