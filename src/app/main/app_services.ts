import { Platform } from '../../platform/platform';
import { Api } from '../api/api';
import { Navigator } from '../common/navigation/navigator';
import { Services } from '../common/services/services';
import { LoginBloc } from '../login/login_bloc';
import { OnStart } from '../login/login_event';
import { Preferences } from '../preferences/preferences';
import { PreferencesRepo } from '../preferences/preferences_repo';
import { QuickAccessRepo } from '../preferences/quick_access_repo';
import { UserRepo } from '../preferences/user_repo';

/**
 * The application-wide services and state holders, each under its type. The repositories exist
 * from start-up; the rest are made at their first lookup and live until the application ends.
 */
export function appServices(platform: Platform): Services {
  const quickAccessRepo = new QuickAccessRepo(platform.secureStore);
  const preferencesRepo = new PreferencesRepo(quickAccessRepo, platform.preferences);
  return new Services()
    .provide(Platform, platform)
    .provide(Navigator, new Navigator())
    .provide(PreferencesRepo, preferencesRepo)
    .provide(QuickAccessRepo, quickAccessRepo)
    .provide(Preferences, preferencesRepo)
    .provideLazy(UserRepo, () => new UserRepo())
    .provideLazy(Api, () => new Api())
    .provideLazy(LoginBloc, (s) => {
      const bloc = new LoginBloc(
        s.get(PreferencesRepo),
        s.get(Api),
        s.get(QuickAccessRepo),
        platform.push.getToken(),
        (listener) => platform.push.onTokenRefresh(listener),
        platform.files,
      );
      bloc.add(new OnStart());
      return bloc;
    });
}
