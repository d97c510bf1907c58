/** A person's short profile, as the cards tab lists it. */
export class CardProfile {
  constructor(
    readonly fname: string,
    readonly lname: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CardProfile && other.fname === this.fname && other.lname === this.lname;
  }

  toString(): string {
    return `CardProfile(${this.fname}, ${this.lname})`;
  }
}
