/** States of the PIN entry; they compare by identity, so a repeated state reaches the views too. */
export abstract class PinState {
  toString(): string {
    return this.constructor.name;
  }
}

/** The digits typed so far, none to four. */
export class Entering extends PinState {
  constructor(readonly digits = '') {
    super();
  }

  override toString(): string {
    // The count only: typed digits never reach a console line.
    return `${this.constructor.name}(${this.digits.length})`;
  }
}

/** The PIN was wrong. */
export class Incorrect extends Entering {}
/** The second wrong PIN: one try is left. */
export class IncorrectLast extends Entering {}
/** The tries are used up: a new sign-in is required. */
export class ReloadPass extends Entering {}

export class Verifying extends PinState {}

export class Correct extends PinState {
  constructor(readonly sessionId: string) {
    super();
  }

  override toString(): string {
    return 'Correct';
  }
}

/** The device cannot check biometrics. */
export class BiometryError extends PinState {}

/** The stored PIN or session could not be read, or no session is stored. */
export class Error extends PinState {}
