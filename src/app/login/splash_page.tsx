/*
 * Draws the start screen in the look of the configured client scheme and decides what its one
 * button does. The tap looks for a stored session: with one, LoginBloc gets OnLogin; without one,
 * the sign-in route opens, except under a development scheme, which goes to LoginBloc regardless.
 */
import { Routes } from '../common/navigation/routes';
import { useService } from '../common/services/use_service';
import { log } from '../common/log';
import { mentionsClient, mentionsDevelopment, mentionsThirdClient } from '../config/client_flavour';
import { Config } from '../config/config';
import { QuickAccessRepo } from '../preferences/quick_access_repo';
import { LoginBloc } from './login_bloc';
import { OnLogin } from './login_event';

/**
 * The first match wins, and a scheme that matches neither gets the general logo.
 */
function splashImage(scheme: string): string {
  if (mentionsClient(scheme)) return 'images/splash_sarvik.svg';
  if (mentionsThirdClient(scheme)) return 'images/splash_ostrel.svg';
  return 'images/logoSplash.svg';
}

function slogan(scheme: string): string {
  return mentionsClient(scheme) ? 'Личный кабинет пациента\n"КМЦТ Сарвика"' : 'Все услуги ОМС в одном\nприложении!';
}

/** The start screen of a patient who is not signed in. */
export function SplashPage() {
  const routes = useService(Routes);
  const loginBloc = useService(LoginBloc);
  const repo = useService(QuickAccessRepo);
  const scheme = useService(Config).clientScheme;

  const signIn = async () => {
    // Stays undefined when the read throws, so a failed read is treated like no session and the
    // tap still leads on.
    let stored: string | undefined;
    try {
      stored = await repo.getAccessToken();
    } catch (e) {
      log('The stored session could not be read', e);
    }
    if (stored === undefined && !mentionsDevelopment(scheme)) void routes.open('signIn');
    else loginBloc.add(new OnLogin());
  };

  return (
    <main className="splash-page">
      <img className="splash-image" src={splashImage(scheme)} alt="" />
      <p className="splash-slogan">{slogan(scheme)}</p>
      <button type="button" className="splash-button" onClick={() => void signIn()}>
        Войти
      </button>
      <p className="splash-hint">{'С помощью аккаунта\nгосуслуги'}</p>
      <p className="splash-hint">Запуск совместно с Max</p>
    </main>
  );
}
