import { useEffect, useRef } from 'react';
import type { Unsubscribe } from '../../platform/listeners';
import { Platform } from '../../platform/platform';
import { Api } from '../api/api';
import { useBlocListener, useBlocState } from '../common/bloc/use_bloc_state';
import { lazyView } from '../common/navigation/lazy_view';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { EventsBloc } from '../events/events_bloc';
import { FromPushEvent, LoadEventsFirstTime } from '../events/events_event';
import { PushNotifications, randomInt } from '../events/push_notifications';
import { LoginBloc } from '../login/login_bloc';
import { EnteringCredentials, LoggedIn, NotLogged, SessionStoreError, WaitingQuickAccess } from '../login/login_state';
import { SplashPage } from '../login/splash_page';
import { SessionNotStoredPage, SigningInPage } from '../login/src/signing_in_page';
import { PatientBloc } from '../person/patient/patient_bloc';
import { LoadPatientFirstTime } from '../person/patient/patient_event';
import { StoppedDialog } from '../login/session_dialogs';
import { EventsListener } from './events_listener';
import { runSignedInSequence } from './signed_in_sequence';

const HomePage = lazyView(() => import('../home/page').then((m) => m.HomePage));
const QuickAccessPage = lazyView(() => import('../login/quickaccess/page').then((m) => m.Page));
const LoginFlow = lazyView(() => import('../login/src/page').then((m) => m.LoginFlow));

/** The root view: one screen per session state, and the signed-in sequence on every sign-in. */
export function LoggedInOrNot() {
  const loginBloc = useService(LoginBloc);
  const api = useService(Api);
  const navigator = useService(Navigator);
  const patientBloc = useService(PatientBloc);
  const eventsBloc = useService(EventsBloc);
  const { push, secureStore, notifications } = useService(Platform);
  const state = useBlocState(loginBloc);
  // One foreground subscription while signed in: a sign-out ends it, so a message after several
  // sign-ins gives one notification, and none while signed out.
  const pushSubscription = useRef<Promise<Unsubscribe | undefined>>(undefined);
  const stopPush = () => {
    void pushSubscription.current?.then((unsubscribe) => unsubscribe?.());
    pushSubscription.current = undefined;
  };
  useEffect(() => stopPush, []);

  useBlocListener(loginBloc, (next) => {
    // A sign-out ends every screen of the session: nothing stays above the splash screen (a
    // PIN set up on a page left over would be stored with a session that has ended).
    if (next instanceof NotLogged) navigator.popToFirst();
    if (!(next instanceof LoggedIn)) return stopPush();
    patientBloc.add(new LoadPatientFirstTime());
    eventsBloc.add(new LoadEventsFirstTime());
    stopPush();
    pushSubscription.current = new PushNotifications(push, notifications).initialPushNotifications(randomInt, (message) =>
      eventsBloc.add(new FromPushEvent(message.data)),
    );
    void runSignedInSequence({
      session: next.accessToken,
      api,
      push,
      secureStore,
      showNotice: ({ message, blocking, signOut }) =>
        void navigator.showDialog(() => <StoppedDialog message={message} blocking={blocking} signOut={signOut} />, { dismissible: false }),
    });
  });

  if (state instanceof LoggedIn) {
    return (
      <EventsListener>
        <HomePage />
      </EventsListener>
    );
  }
  if (state instanceof WaitingQuickAccess) return <QuickAccessPage />;
  if (state instanceof NotLogged) return <SplashPage />;
  if (state instanceof EnteringCredentials) return <LoginFlow />;
  if (state instanceof SessionStoreError) return <SessionNotStoredPage />;
  return <SigningInPage />;
}
