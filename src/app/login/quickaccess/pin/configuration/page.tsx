/*
 * Shows the PIN set-up as two pager pages, entry and repeat, that share one bloc. Keys go to the
 * bloc as events; its states drive the dots, the mismatch notice and the move to the second page.
 * When the bloc reports Success, the wizard hears it through `onStored`. The back button signs the
 * user out instead of returning to an earlier page.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../common/bloc/use_bloc_state';
import { useService } from '../../../../common/services/use_service';
import { AppBarFrame } from '../../../../common/widgets/app_bar_frame';
import { Pager } from '../../../../common/widgets/pager';
import { QuickAccessRepo } from '../../../../preferences/quick_access_repo';
import { AppIcon, BACK_GLYPH } from '../../../../resources/app_icon';
import { LoginBloc } from '../../../login_bloc';
import { OnLogout } from '../../../login_event';
import { PinCodeDots } from '../pin_code_dots';
import { PinKeyboard } from '../pin_keyboard';
import { ConfigurationBloc } from './bloc';
import { OnBackSpace, OnPinInput } from './event';
import { Entering, PinsNotEqual, ReEntering, Success, type ConfigurationState } from './state';

function ErrorNotEqualPins() {
  return (
    <div className="not-equal-pins" role="alert">
      Пароли не совпадают
    </div>
  );
}

/**
 * The states without a count come only after a complete repeat, so all four dots stay filled.
 */
function dotsOf(state: ConfigurationState): number {
  return state instanceof Entering || state instanceof ReEntering ? state.count : 4;
}

/** What the wizard around the set-up hears: the PIN is stored; its pages are to close. */
interface SetUpCallbacks {
  readonly onStored: () => void;
  readonly close: () => void;
}

function PinPage({ bloc, title, subtitle, onStored, close }: { bloc: ConfigurationBloc; title: string; subtitle: string } & SetUpCallbacks) {
  const loginBloc = useService(LoginBloc);
  const state = useBlocState(bloc);
  // Without a dependency list the check runs after each render, so `onStored` may be called again
  // while the state is still Success.
  useEffect(() => {
    if (state instanceof Success) onStored();
  });
  const back = (
    <button
      type="button"
      className="app-bar-button"
      aria-label="Назад"
      onClick={() => {
        // The session already exists at this point, so leaving the set-up ends it: the sign-out is
        // queued first, then the wizard's pages close.
        loginBloc.add(new OnLogout());
        close();
      }}
    >
      <AppIcon code={BACK_GLYPH} />
    </button>
  );
  return (
    <>
      <AppBarFrame leading={back} title={<span className="pin-title">{title}</span>} />
      <div className="pin-body">
        <div className="pin-strip">{state instanceof PinsNotEqual && <ErrorNotEqualPins />}</div>
        <div className="pin-dots-area">
          <PinCodeDots count={dotsOf(state)} />
          <p className="pin-subtitle">{subtitle}</p>
        </div>
        <PinKeyboard onDigit={(d) => bloc.add(new OnPinInput(d))} onErase={() => bloc.add(new OnBackSpace())} />
      </div>
    </>
  );
}

function PinFlow({ bloc, ...callbacks }: { bloc: ConfigurationBloc } & SetUpCallbacks) {
  const [page, setPage] = useState(0);
  // Each ReEntering state sets the same page, which is harmless. Nothing sets page 0 again, as the
  // bloc never returns from the repeat to the first entry.
  useBlocListener(bloc, (state) => {
    if (state instanceof ReEntering) setPage(1);
  });
  return (
    <Pager page={page}>
      {[
        <PinPage key="first" bloc={bloc} {...callbacks} title="Придумайте пароль" subtitle={'В дальнейшем пароль будет использоваться\nдля входа в приложение'} />,
        <PinPage key="repeat" bloc={bloc} {...callbacks} title="Повторите пароль" subtitle={'Повторите ранее введенный пароль\nдля подтверждения'} />,
      ]}
    </Pager>
  );
}

/** The PIN set-up of the first-run wizard: typed twice, stored with the session held now. */
export function Page(callbacks: SetUpCallbacks) {
  const loginBloc = useService(LoginBloc);
  const repo = useService(QuickAccessRepo);
  // The initializer runs once per mount, so the session identifier is fixed here; a later change
  // of `loginBloc.accessToken` does not reach this bloc.
  const [bloc] = useState(() => new ConfigurationBloc(loginBloc.accessToken, repo));
  useEffect(() => () => void bloc.close(), [bloc]);
  return <PinFlow bloc={bloc} {...callbacks} />;
}

