/*
 * Renders the developer drawer's content and connects its controls to the developer actions. The
 * services are looked up once per render, but the actions object built from them is kept.
 * Submitting the identifier starts the login and then closes the drawer without waiting for either
 * to finish. The login state decides whether the identifier entry is offered at all.
 */
import { menuController } from '@ionic/core/components';
import { useRef, useState } from 'react';
import { Platform } from '../../../platform/platform';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { useService } from '../../common/services/use_service';
import { AppBarFrame } from '../../common/widgets/app_bar_frame';
import { LoginBloc } from '../../login/login_bloc';
import { LoggedIn } from '../../login/login_state';
import { PreferencesRepo } from '../../preferences/preferences_repo';
import { QuickAccessRepo } from '../../preferences/quick_access_repo';
import '../../themes/dev_options.css';
import { DeveloperOptionsActions } from './actions';

function useActions(): DeveloperOptionsActions {
  const quickAccessRepo = useService(QuickAccessRepo);
  const preferencesRepo = useService(PreferencesRepo);
  const login = useService(LoginBloc);
  const { appInfo } = useService(Platform);
  // The initializer runs on the first render, so later renders reuse the same actions object.
  const [actions] = useState(() => new DeveloperOptionsActions({ quickAccessRepo, preferencesRepo, login, appInfo }));
  return actions;
}

/**
 * Closes the drawer. One still settling after a swipe refuses to close, so it closes as soon as
 * it has opened.
 */
async function closeDrawer(): Promise<void> {
  if (await menuController.close()) return;
  const menu = await menuController.get();
  // The listener removes itself after one opening; otherwise it would also close the drawer the
  // next time the user opens it.
  if (menu && (await menuController.isAnimating())) menu.addEventListener('ionDidOpen', () => void menuController.close(), { once: true });
}

/** The identifier entry; what is typed is never displayed. */
function SSIDInput({ actions }: { actions: DeveloperOptionsActions }) {
  // The text lives in the DOM input and not in React state, so it disappears with the element when
  // the drawer content is remounted.
  const field = useRef<HTMLInputElement>(null);
  const submit = () => {
    actions.loginWithSSID(field.current?.value ?? '');
    void closeDrawer();
  };
  return (
    <form
      className="dev-options-ssid"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // running app.
        e.preventDefault();
        submit();
      }}
    >
      <label>
        SSID enter or copy-paste it
        <input ref={field} type="password" autoComplete="off" enterKeyHint="go" />
      </label>
      <button type="submit" aria-label="Войти с этим SSID">
        →
      </button>
    </form>
  );
}

/** The developer drawer: a session from elsewhere, and a full reset. */
export function DeveloperOptions() {
  // Subscribing to the login state makes the entry disappear on LoggedIn and come back for any
  // other state.
  const loginBloc = useService(LoginBloc);
  const state = useBlocState(loginBloc);
  const actions = useActions();
  return (
    <div className="dev-options">
      <AppBarFrame title="Developer options" />
      <ul className="dev-options-list">
        {!(state instanceof LoggedIn) && (
          <li>
            <SSIDInput actions={actions} />
          </li>
        )}
        <li>
          <button type="button" className="dev-options-item" onClick={() => void actions.clearAllAndQuit()}>
            Clear all and quit
          </button>
        </li>
      </ul>
    </div>
  );
}
