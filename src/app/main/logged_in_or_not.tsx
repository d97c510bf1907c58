import { Platform } from '../../platform/platform';
import { Api } from '../api/api';
import { useBlocListener, useBlocState } from '../common/bloc/use_bloc_state';
import { lazyView } from '../common/navigation/lazy_view';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { LoginBloc } from '../login/login_bloc';
import { LoggedIn, NotLogged, WaitingQuickAccess } from '../login/login_state';
import { SplashPage } from '../login/splash_page';
import { LoginFlow } from '../login/src/page';
import { PatientBloc } from '../person/patient/patient_bloc';
import { LoadPatientFirstTime } from '../person/patient/patient_event';
import { StoppedDialog } from '../presentation/widgets/dialogs/session_dialogs';
import { runSignedInSequence } from './signed_in_sequence';

const SignedInPage = lazyView(() => import('./placeholder_pages').then((m) => m.SignedInPage));
const QuickAccessPage = lazyView(() => import('../login/quickaccess/page').then((m) => m.Page));

/** The root view: one screen per session state, and the signed-in sequence on every sign-in. */
export function LoggedInOrNot() {
  const loginBloc = useService(LoginBloc);
  const api = useService(Api);
  const navigator = useService(Navigator);
  const patientBloc = useService(PatientBloc);
  const { push, secureStore } = useService(Platform);
  const state = useBlocState(loginBloc);

  useBlocListener(loginBloc, (next) => {
    // A sign-out ends every screen of the session: nothing stays above the splash screen (a
    // PIN set up on a page left over would be stored with a session that has ended).
    if (next instanceof NotLogged) navigator.popToFirst();
    if (!(next instanceof LoggedIn)) return;
    patientBloc.add(new LoadPatientFirstTime());
    void runSignedInSequence({
      session: next.accessToken,
      api,
      push,
      secureStore,
      showNotice: ({ message, blocking, signOut }) =>
        void navigator.showDialog(() => <StoppedDialog message={message} blocking={blocking} signOut={signOut} />, { dismissible: false }),
    });
  });

  if (state instanceof LoggedIn) return <SignedInPage />;
  if (state instanceof WaitingQuickAccess) return <QuickAccessPage />;
  if (state instanceof NotLogged) return <SplashPage />;
  return <LoginFlow />;
}
