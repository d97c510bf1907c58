import { Platform } from '../../platform/platform';
import { Api } from '../api/api';
import { Config } from '../config/config';
import { Navigator } from '../common/navigation/navigator';
import { Routes } from '../common/navigation/routes';
import { Services } from '../common/services/services';
import { DiaryStorage } from '../diary/diary_storage';
import { CachedFilesRepo } from '../files/cached_files_repo';
import { SharingService } from '../files/sharing_service';
import { EventsBloc } from '../events/events_bloc';
import { HomeBloc } from '../home/bloc';
import { LoginBloc } from '../login/login_bloc';
import { OnStart } from '../login/login_event';
import { DataConnectionChecker } from '../network/data_connection_checker';
import { NetworkBloc } from '../network/network_bloc';
import { ListenConnection } from '../network/network_event';
import { PatientBloc } from '../person/patient/patient_bloc';
import { Preferences } from '../preferences/preferences';
import { PreferencesRepo } from '../preferences/preferences_repo';
import { QuickAccessRepo } from '../preferences/quick_access_repo';
import { UserRepo } from '../preferences/user_repo';

/** Start-up work that waits for the first screen to paint. */
export interface StartUp {
  /** The first paint is done. */
  readonly painted: Promise<void>;
  /** Push messaging is set up (or failed to be, which is logged): the token may be asked for. */
  readonly pushStarted: Promise<void>;
}

/**
 * The application-wide services and state holders, each under its type. The repositories exist
 * from start-up; the rest are made at their first lookup and live until the application ends.
 * What touches the platform's stores and plugins starts only after the first paint.
 */
export function appServices(platform: Platform, config: Config, startUp: StartUp): Services {
  const quickAccessRepo = new QuickAccessRepo(platform.secureStore);
  const preferencesRepo = new PreferencesRepo(quickAccessRepo, platform.preferences);
  const navigator = new Navigator();
  const services = new Services();
  return services
    .provide(Platform, platform)
    .provide(Config, config)
    .provide(Navigator, navigator)
    .provide(Routes, new Routes(navigator, services, () => import('./routes').then((m) => m.ROUTES)))
    .provide(PreferencesRepo, preferencesRepo)
    .provide(QuickAccessRepo, quickAccessRepo)
    .provide(Preferences, preferencesRepo)
    .provideLazy(UserRepo, () => new UserRepo())
    .provideLazy(DiaryStorage, () => new DiaryStorage(platform.secureStore))
    .provideLazy(Api, () => new Api(config))
    .provideLazy(CachedFilesRepo, () => new CachedFilesRepo(platform.files))
    .provideLazy(SharingService, () => new SharingService(platform.fileShare))
    .provideLazy(LoginBloc, (s) => {
      const bloc = new LoginBloc(
        s.get(PreferencesRepo),
        s.get(Api),
        s.get(QuickAccessRepo),
        startUp.pushStarted.then(() => platform.push.getToken()),
        (listener) => platform.push.onTokenRefresh(listener),
        platform.files,
      );
      void startUp.painted.then(() => bloc.add(new OnStart()));
      return bloc;
    })
    .provideLazy(PatientBloc, (s) => new PatientBloc(s.get(Api), platform.secureStore))
    .provideLazy(EventsBloc, (s) => new EventsBloc(s.get(Api)))
    .provideLazy(HomeBloc, (s) => new HomeBloc(s.get(PreferencesRepo)))
    .provideLazy(NetworkBloc, () => {
      const bloc = new NetworkBloc(new DataConnectionChecker(platform.reachability));
      void startUp.painted.then(() => bloc.add(new ListenConnection()));
      return bloc;
    });
}
