import { useService } from '../common/services/use_service';
import { LoginBloc } from '../login/login_bloc';
import { OnLogout } from '../login/login_event';
import { PrimaryButton } from '../presentation/widgets/pill_button';

/**
 * What the root shows for a state whose screen is not part of this version of the application:
 * it says so plainly and offers the one way on, a new sign-in.
 */
function NotYetAvailable({ title, text, action }: { title: string; text: string; action: string }) {
  const loginBloc = useService(LoginBloc);
  return (
    <main className="placeholder-page">
      <h1>{title}</h1>
      <p>{text}</p>
      <PrimaryButton onClick={() => loginBloc.add(new OnLogout())}>{action}</PrimaryButton>
    </main>
  );
}

/** Signed in: the home screen arrives in a later version. */
export function SignedInPage() {
  return <NotYetAvailable title="Вы вошли в личный кабинет" text="Главный экран появится в следующей версии приложения." action="Выйти" />;
}

/** A session and a PIN are stored: PIN entry arrives in a later version. */
export function QuickAccessPage() {
  return <NotYetAvailable title="Быстрый вход" text="Вход по PIN-коду появится в следующей версии приложения." action="Войти заново" />;
}
