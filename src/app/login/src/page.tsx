import { useEffect, useRef, useState } from 'react';
import { Navigator } from '../../common/navigation/navigator';
import { ErrorType, ErrorView, MessageView } from '../../common/widgets/error_view';
import { useService } from '../../common/services/use_service';
import { log } from '../../common/log';
import { Config } from '../../config/config';
import { LogoutDialog, MaxErrorDialog } from '../session_dialogs';
import { CustomAppBar } from '../../presentation/widgets/custom_app_bar';
import { Platform } from '../../../platform/platform';
import type { WebView } from '../../../platform/web_view.port';
import { LoginBloc } from '../login_bloc';
import { oAuthUri } from './sign_in_address';
import { signInCallbacks } from './sign_in_callbacks';

/** The sign-in screen as a route pushed over the splash screen. */
export function route() {
  return () => <LoginFlow />;
}

export function LoginFlow() {
  return <EntryPage loginBloc={useService(LoginBloc)} />;
}

const signInHeaders = (config: Config) => ({ Authorization: config.clientCredential });

/** The identity portal's sign-in page in the web view; its final page hands over the session. */
export function EntryPage({ loginBloc }: { loginBloc: LoginBloc }) {
  const navigator = useService(Navigator);
  const platform = useService(Platform);
  const container = useRef<HTMLDivElement>(null);
  const controller = useRef<WebView>(undefined);
  /** What shows in place of the portal's page, when anything does. */
  const [problem, setProblem] = useState<'unreachable' | 'noSession'>();
  const config = useService(Config);

  useEffect(() => {
    const view = platform.webViews.create(container.current!);
    void view.clearCache().catch(() => undefined);
    void view.clearLocalStorage().catch(() => undefined);
    view.setCallbacks(
      signInCallbacks(config, loginBloc, platform.launcher, {
        close: () => navigator.popToFirst(),
        showMessengerError: () => void navigator.showDialog(() => <MaxErrorDialog />),
        showNoSession: () => {
          view.hide();
          setProblem('noSession');
        },
        showUnreachable: () => setProblem('unreachable'),
      }),
    );
    view.load(oAuthUri(config), signInHeaders(config));
    controller.current = view;
    void view.clearCookies().catch(() => undefined);
    return () => view.dispose();
  }, [platform, loginBloc, navigator, config]); // services: one web view for the page's life

  /** A fresh sign-in: the portal's cookies of the attempt that failed go first. */
  const retry = async () => {
    const view = controller.current;
    if (!view) return;
    setProblem(undefined);
    await view.clearCookies().catch((e: unknown) => log('The sign-in cookies could not be cleared', e));
    view.load(oAuthUri(config), signInHeaders(config));
  };

  const cancel = async () => {
    const view = controller.current;
    if (!view) return;
    // In place of the portal's page stands our own message: reloading the page behind it would
    // only raise the message again, so "Отмена" starts afresh as "Попробовать еще раз" does.
    if (problem !== undefined) return retry();
    try {
      await view.clearCookies();
      await view.reload();
    } catch (e) {
      log('The sign-in page could not be reloaded', e);
    }
  };

  const title = config.devOptionsEnabled ? (
    <span className="sign-in-title sign-in-title-address">{oAuthUri(config)}</span>
  ) : (
    <span className="sign-in-title">Авторизация</span>
  );
  const cancelAction = (
    <button key="cancel" type="button" className="app-bar-text-button sign-in-cancel" onClick={() => void cancel()}>
      Отмена
    </button>
  );
  return (
    <div className="page">
      <CustomAppBar title={title} actions={[cancelAction]} />
      <div className="sign-in-web-view" ref={container} hidden={problem !== undefined} />
      {problem === 'unreachable' && <ErrorView type={ErrorType.connection} onRetry={() => void retry()} />}
      {problem === 'noSession' && (
        <MessageView
          text="Вход не выполнен: портал не передал данные для входа. Попробуйте войти еще раз."
          action="Попробовать еще раз"
          onAction={() => void retry()}
        />
      )}
    </div>
  );
}

/** The "Забыли пароль?" link under the PIN keyboard. */
export function Reload() {
  const navigator = useService(Navigator);
  return (
    <button type="button" className="reload-link" onClick={() => void navigator.showDialog(() => <LogoutDialog reset />)}>
      Забыли пароль?
    </button>
  );
}

/** The red message strip of the PIN screens. */
export function AuthErrorMessage({ text }: { text: string }) {
  return (
    <div className="auth-error-message" role="alert">
      {text}
    </div>
  );
}
