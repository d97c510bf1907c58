/** States of the PIN set-up; they compare by identity, so a repeated state reaches the views too. */
export abstract class ConfigurationState {
  toString(): string {
    return this.constructor.name;
  }
}

abstract class Counted extends ConfigurationState {
  constructor(readonly count: number) {
    super();
  }

  override toString(): string {
    return `${this.constructor.name}(${this.count})`;
  }
}

/** The first entry is being typed. */
export class Entering extends Counted {}
/** The repeat is being typed. */
export class ReEntering extends Counted {}
/** The two entries match; storing follows. */
export class PinsAreEqual extends ConfigurationState {}
/** The repeat of four digits differs from the first entry. */
export class PinsNotEqual extends ConfigurationState {}
/** The PIN and the session are stored. */
export class Success extends ConfigurationState {}
