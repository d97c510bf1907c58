import type { ReactNode } from 'react';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { useFirstRunWizard } from '../home/firstrun/feature';
import { LoginBloc } from '../login/login_bloc';
import { OnLogout } from '../login/login_event';
import { Config } from '../config/config';
import { PrimaryButton, SecondaryButton } from '../presentation/widgets/pill_button';
import { PatientSummary } from './patient_summary';

/**
 * What the root shows for a state whose screen is not part of this version of the application:
 * it says so plainly and offers the one way on, a new sign-in.
 */
function NotYetAvailable({ title, text, action, children }: { title: string; text: string; action: string; children?: ReactNode }) {
  const loginBloc = useService(LoginBloc);
  return (
    <main className="placeholder-page">
      <h1>{title}</h1>
      {children}
      <p>{text}</p>
      <PrimaryButton onClick={() => loginBloc.add(new OnLogout())}>{action}</PrimaryButton>
    </main>
  );
}

/** Test builds reach booking from here until the home screen's tiles open it. */
function TestBookingEntry() {
  const navigator = useService(Navigator);
  const open = (isTmk: boolean) => void import('../appointments/list_profiles/feature').then((m) => navigator.push(m.route(isTmk)));
  return (
    <>
      <SecondaryButton onClick={() => open(false)}>Запись на приём</SecondaryButton>
      {new Config().altAppointmentEnabled && <SecondaryButton onClick={() => open(true)}>Телемедицинские консультации</SecondaryButton>}
    </>
  );
}

/** Signed in: the home screen arrives in a later version. */
export function SignedInPage() {
  useFirstRunWizard();
  return (
    <NotYetAvailable title="Вы вошли в личный кабинет" text="Главный экран появится в следующей версии приложения." action="Выйти">
      <PatientSummary />
      {import.meta.env.MODE === 'test' && <TestBookingEntry />}
    </NotYetAvailable>
  );
}

/** The questionnaires a booking requires: their filling arrives with the diary. */
export function QuestionnairesAfterBookingPlaceholder({ uids }: { uids: readonly string[] }) {
  const navigator = useService(Navigator);
  return (
    <main className="placeholder-page">
      <h1>Анкеты перед приёмом</h1>
      <p>Заполнение анкет ({uids.length}) появится в следующей версии приложения.</p>
      <PrimaryButton onClick={() => navigator.popToFirst()}>На главный экран</PrimaryButton>
    </main>
  );
}
