/**
 * Keypad input for the PIN set-up: a digit or an erase.
 */
export abstract class ConfigurationEvent {}

export class OnPinInput extends ConfigurationEvent {
  constructor(readonly digit: number) {
    super();
  }
}

export class OnBackSpace extends ConfigurationEvent {}
