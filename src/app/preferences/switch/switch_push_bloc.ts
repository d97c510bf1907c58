import type { PushMessaging } from '../../../platform/push_messaging.port';
import type { Api } from '../../api/api';
import { log } from '../../common/log';
import { replaceSSID } from '../replace_ssid';
import type { PreferencesRepo } from '../preferences_repo';
import type { QuickAccessRepo } from '../quick_access_repo';
import { OffEvent, OnEvent } from './switch_event';
import { SwitchHolder } from './switch_holder';

export type TokenApi = Pick<Api, 'refreshTokenWithHttpInfo'>;

/** The push switch: the stored choice, and the push token registered or removed at the server. */
export class SwitchPushBloc extends SwitchHolder {
  // Registrations and removals reach the server in the order they were made, so a quick
  // off and on never leaves the server with the older one.
  private tokenRequests: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferencesRepo: PreferencesRepo,
    private readonly quickAccessRepo: QuickAccessRepo,
    private readonly push: PushMessaging,
  ) {
    super();
  }

  async getPush(): Promise<boolean> {
    const on = await this.preferencesRepo.getReceiveNotifications();
    this.switchEventSink.add(on ? new OnEvent() : new OffEvent());
    return on;
  }

  protected eventToState(status: boolean): void {
    this.preferencesRepo.setReceiveNotifications(status).catch((e) => log('The push preference could not be stored', e));
  }

  refreshToken(api: TokenApi): void {
    this.enqueue(async () => {
      const register = async () => {
        const device = replaceSSID((await this.quickAccessRepo.getAccessToken()) ?? '');
        const token = await this.push.getToken();
        await api.refreshTokenWithHttpInfo(device, token);
      };
      // A token that cannot be had at once is asked for once more.
      await register().catch(register);
    }, 'The push token could not be registered');
  }

  clearRefreshToken(api: TokenApi): void {
    this.enqueue(async () => {
      const device = replaceSSID((await this.quickAccessRepo.getAccessToken()) ?? '');
      await api.refreshTokenWithHttpInfo(device);
    }, 'The push token could not be removed');
  }

  /** Completes when every registration and removal started so far has ended. */
  tokensSettled(): Promise<void> {
    return this.tokenRequests;
  }

  private enqueue(request: () => Promise<void>, failure: string): void {
    this.tokenRequests = this.tokenRequests.then(request).catch((e) => log(failure, e));
  }
}
