import type { AppInfo } from '../../../platform/app_info.port';
import { log } from '../../common/log';
import { OnAuthCode, type LoginEvent } from '../../login/login_event';
import type { PreferencesRepo } from '../../preferences/preferences_repo';
import type { QuickAccessRepo } from '../../preferences/quick_access_repo';

export interface DeveloperOptionsDeps {
  readonly quickAccessRepo: QuickAccessRepo;
  readonly preferencesRepo: PreferencesRepo;
  readonly login: { add(event: LoginEvent): void };
  readonly appInfo: AppInfo;
}

/** What the developer drawer does; the session text is taken exactly as typed. */
export class DeveloperOptionsActions {
  constructor(private readonly deps: DeveloperOptionsDeps) {}

  /** Starts a session with an identifier obtained elsewhere, without the portal's page. */
  loginWithSSID(ssid: string): void {
    this.deps.quickAccessRepo.setAccessToken(ssid).catch((e) => log('The session identifier could not be stored', e));
    this.deps.login.add(new OnAuthCode(ssid));
  }

  /** Wipes the session and the PIN and leaves the app; a failed step stops it there. */
  async clearAllAndQuit(): Promise<void> {
    try {
      await this.deps.quickAccessRepo.removeAccessToken();
      await this.deps.quickAccessRepo.removePin();
      await this.deps.preferencesRepo.clearAll();
    } catch (e) {
      log('The device could not be cleared', e);
      return;
    }
    await this.deps.appInfo.exit();
  }
}
