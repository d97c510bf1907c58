/** Events of the session, compared by identity; their text form names the kind only. */
export abstract class LoginEvent {
  toString(): string {
    return this.constructor.name;
  }
}

export class OnStart extends LoginEvent {}
export class OnLogin extends LoginEvent {}
export class OnCancel extends LoginEvent {}
export class OnLogout extends LoginEvent {}

export class OnAuthCode extends LoginEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class OnQuickAccessToken extends LoginEvent {
  constructor(readonly token: string) {
    super();
  }
}
