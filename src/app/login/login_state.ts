import { Kind } from '../common/bloc/kind';

/** The session's state; two states are equal when they are of the same kind. */
export abstract class LoginState extends Kind {}

export class NotLogged extends LoginState {}
export class EnteringCredentials extends LoginState {}
export class WaitingQuickAccess extends LoginState {}
export class ExchangingCodeToAccessToken extends LoginState {}
export class CheckingAccessTokenAlive extends LoginState {}
/** The portal's session could not be stored on the device: nothing is signed in, the sign-in may start again. */
export class SessionStoreError extends LoginState {}

export class LoggedIn extends LoginState {
  constructor(readonly accessToken: string) {
    super();
  }
}
