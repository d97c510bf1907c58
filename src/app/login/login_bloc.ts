import type { AppDirectory, FileSystem } from '../../platform/filesystem.port';
import type { Unsubscribe } from '../../platform/listeners';
import type { Api } from '../api/api';
import { Bloc } from '../common/bloc/bloc';
import { log } from '../common/log';
import type { PreferencesRepo } from '../preferences/preferences_repo';
import type { QuickAccessRepo } from '../preferences/quick_access_repo';
import { LoginEvent, OnAuthCode, OnCancel, OnLogin, OnLogout, OnQuickAccessToken, OnStart } from './login_event';
import {
  CheckingAccessTokenAlive, EnteringCredentials, ExchangingCodeToAccessToken, LoggedIn, LoginState, NotLogged,
  SessionStoreError, WaitingQuickAccess,
} from './login_state';
import { replaceSSID } from '../preferences/replace_ssid';

export type SessionApi = Pick<Api, 'authenticateWithAccessToken' | 'forgetAccessToken' | 'refreshTokenWithHttpInfo'>;
export type TokenRefreshes = (listener: (token: string) => void) => Unsubscribe;

/** Sign-out clears these, one after another; a missing one is logged and skipped. */
const APP_DIRECTORIES: readonly AppDirectory[] = ['temporary', 'documents', 'support', 'downloads'];

/** The session: signed in or not, sign-in, quick access, push registration and sign-out. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** The session identifier of the latest sign-in; "" before the first and after a sign-out. */
  accessToken = '';
  private refreshSubscription?: Unsubscribe;

  constructor(
    private readonly preferencesRepo: PreferencesRepo,
    private readonly api: SessionApi,
    private readonly quickAccessRepo: QuickAccessRepo,
    private readonly pushTokenRequest: Promise<string>,
    private readonly tokenRefreshes: TokenRefreshes,
    private readonly files: FileSystem,
  ) {
    super(new NotLogged());
    // Waited for only by sign-ins; a failure must not surface before one asks.
    pushTokenRequest.catch(() => undefined);
  }

  replaceSSID(text: string): string {
    return replaceSSID(text);
  }

  protected async *mapEventToState(event: LoginEvent): AsyncGenerator<LoginState> {
    if (event instanceof OnStart) yield* this.mapOnStart();
    else if (event instanceof OnLogin) {
      if (this.state instanceof NotLogged || this.state instanceof SessionStoreError) yield new EnteringCredentials();
    } else if (event instanceof OnCancel) yield new NotLogged();
    else if (event instanceof OnAuthCode) yield* this.mapOnAuthCode(event.value);
    else if (event instanceof OnQuickAccessToken) yield* this.mapOnQuickAccessToken(event.token);
    else if (event instanceof OnLogout) yield* this.mapOnLogout();
  }

  private async *mapOnStart(): AsyncGenerator<LoginState> {
    if (!(this.state instanceof NotLogged)) return;
    if (await this.preferencesRepo.hasQuickAccessConfigured()) {
      yield new WaitingQuickAccess();
      return;
    }
    if (await this.preferencesRepo.getFirstRun()) yield new EnteringCredentials();
  }

  private async *mapOnAuthCode(value: string): AsyncGenerator<LoginState> {
    yield new ExchangingCodeToAccessToken();
    this.accessToken = value;
    const device = replaceSSID(value);
    try {
      await this.quickAccessRepo.setAccessToken(value);
    } catch (e) {
      log('The session could not be stored', e);
      yield new SessionStoreError();
      return;
    }
    this.api.authenticateWithAccessToken(value);
    try {
      const token = await this.pushTokenRequest;
      try {
        await this.api.refreshTokenWithHttpInfo(device, token);
      } catch (e) {
        log('The device could not be registered for push messages', e);
      }
      await this.quickAccessRepo.setDevID(device);
    } catch (e) {
      log('The sign-in went on without the push registration', e);
      void this.quickAccessRepo.setDevID(device).catch((x) => log('The device identifier could not be stored', x));
    }
    yield new LoggedIn(value);
  }

  override async close(): Promise<void> {
    this.refreshSubscription?.();
    await super.close();
  }

  private async *mapOnQuickAccessToken(token: string): AsyncGenerator<LoginState> {
    yield new CheckingAccessTokenAlive();
    this.accessToken = token;
    this.api.authenticateWithAccessToken(token);
    this.refreshSubscription ??= this.tokenRefreshes((next) => void this.registerRefreshedToken(next));
    yield new LoggedIn(token);
  }

  /** One subscription for the application's life; a token is registered only while signed in. */
  private async registerRefreshedToken(token: string): Promise<void> {
    if (!(this.state instanceof LoggedIn)) return;
    try {
      const device = replaceSSID((await this.quickAccessRepo.getAccessToken()) ?? '');
      await this.api.refreshTokenWithHttpInfo(device, token);
    } catch (e) {
      log('A refreshed push token could not be registered', e);
    }
  }

  private async *mapOnLogout(): AsyncGenerator<LoginState> {
    const unregistration = this.clearRefreshToken();
    for (const directory of APP_DIRECTORIES) {
      try {
        await this.files.clearDirectory(directory);
      } catch (e) {
        log(`The ${directory} directory could not be cleared`, e);
      }
    }
    await this.quickAccessRepo.removeAccessToken();
    await this.quickAccessRepo.removePin();
    await this.quickAccessRepo.removePinOnly();
    await this.quickAccessRepo.removeDevID();
    await this.quickAccessRepo.removePinMisses();
    await this.preferencesRepo.clearAll();
    // The unregistration goes out with the session it removes; nothing after it does.
    await unregistration;
    this.api.forgetAccessToken();
    this.accessToken = '';
    yield new NotLogged();
  }

  /**
   * Removes the device's push registration at the server (an empty token). Completes once the
   * request is on its way; its answer and failures are only logged. The request carries the
   * stored session: a sign-out from the PIN page after a restart has none installed yet.
   */
  async clearRefreshToken(): Promise<void> {
    try {
      const session = (await this.quickAccessRepo.getAccessToken()) ?? '';
      if (session) this.api.authenticateWithAccessToken(session);
      this.api.refreshTokenWithHttpInfo(replaceSSID(session)).catch((e) => log('The push registration could not be removed', e));
    } catch (e) {
      log('The push registration could not be removed', e);
    }
  }
}
