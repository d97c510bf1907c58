import type { Launcher } from '../../../platform/launcher.port';
import type { WebViewCallbacks } from '../../../platform/web_view.port';
import type { Config } from '../../config/config';
import type { LoginBloc } from '../login_bloc';
import { OnAuthCode, OnCancel } from '../login_event';
import { finishedPage } from './sign_in_address';
import { SignInNavigation } from './sign_in_navigation';

/** What the sign-in screen shows or does for its web view's pages. */
export interface SignInScreen {
  /** The sign-in is over (a session, or the return from the messenger): every route above the first goes. */
  close(): void;
  showMessengerError(): void;
  /** The server's end page came without a session. */
  showNoSession(): void;
  showUnreachable(): void;
}

/** The sign-in page's answers to the pages and links its web view reports. */
export function signInCallbacks(config: Config, loginBloc: LoginBloc, launcher: Launcher, screen: SignInScreen): WebViewCallbacks {
  const rules = new SignInNavigation(launcher, {
    cancelSignIn: () => {
      loginBloc.add(new OnCancel());
      screen.close();
    },
    showMessengerError: () => screen.showMessengerError(),
  });
  return {
    onNavigationRequest: (address) => rules.onNavigationRequest(address),
    onPageFinished: (address, from) => {
      const page = finishedPage(address, from, config);
      if (page === 'elsewhere') return;
      if (page === 'noSession') return screen.showNoSession();
      loginBloc.add(new OnAuthCode(page.session));
      screen.close();
    },
    onLoadError: () => screen.showUnreachable(),
  };
}
