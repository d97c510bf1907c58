import type { ReactNode } from 'react';
import { lazyView } from '../common/navigation/lazy_view';
import { useService } from '../common/services/use_service';
import { useFirstRunWizard } from '../home/firstrun/feature';
import { LoginBloc } from '../login/login_bloc';
import { OnLogout } from '../login/login_event';
import { PrimaryButton } from '../presentation/widgets/pill_button';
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

/** Test builds reach the cards tab at "#cards" until the home screen shows it. */
const CardsTab = import.meta.env.MODE === 'test' ? lazyView(() => import('../cards/tab').then((m) => m.Tab)) : undefined;

/** Signed in: the home screen arrives in a later version. */
export function SignedInPage() {
  useFirstRunWizard();
  if (CardsTab && location.hash === '#cards') return <CardsTab />;
  return (
    <NotYetAvailable title="Вы вошли в личный кабинет" text="Главный экран появится в следующей версии приложения." action="Выйти">
      <PatientSummary />
    </NotYetAvailable>
  );
}
