/**
 * Inputs of the PIN entry, which PinBloc tells apart by instanceof.
 */
export abstract class PinEvent {}

export class OnPinInput extends PinEvent {
  constructor(readonly digit: number) {
    super();
  }
}

export class OnPinBackSpace extends PinEvent {}
export class OnBiometryUse extends PinEvent {}
