/*
 * Lets a returning user back in by PIN or fingerprint. Keys go to a PinBloc as events, and its
 * states come back along two paths: the entry view draws dots and messages from them, while the
 * page's listener acts on the two that leave the screen. Correct hands the stored session to
 * LoginBloc after a short delay, and ReloadPass opens the sign-out dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from '../../../../platform/platform';
import { delOpenWindow } from '../../../appointments/open_window';
import { useBlocState } from '../../../common/bloc/use_bloc_state';
import { useScreenBloc } from '../../../common/bloc/use_screen_bloc';
import { Navigator } from '../../../common/navigation/navigator';
import { useService } from '../../../common/services/use_service';
import { AppBarFrame } from '../../../common/widgets/app_bar_frame';
import { log } from '../../../common/log';
import { QuickAccessRepo } from '../../../preferences/quick_access_repo';
import { LogoutDialog } from '../../session_dialogs';
import { LoginBloc } from '../../login_bloc';
import { OnQuickAccessToken } from '../../login_event';
import { AuthErrorMessage } from '../../src/page';
import { FingerIcon } from './finger_icon';
import { PinBloc } from './pin_bloc';
import { PinCodeDots } from './pin_code_dots';
import { OnBiometryUse, OnPinBackSpace, OnPinInput } from './pin_event';
import { PinKeyboard } from './pin_keyboard';
import { BiometryError, Correct, Entering, Error as CheckFailed, Incorrect, IncorrectLast, ReloadPass, type PinState } from './pin_state';

/** As long as a dot's fill animation, so the fourth dot is seen filled before the screen goes. */
const CORRECT_DELAY_MS = 270;

/**
 * ReloadPass has no text because the dialog answers it. The bloc sends Incorrect right behind it,
 * so the strip under the dialog reads as for a wrong PIN.
 */
function message(state: PinState): string | undefined {
  if (state instanceof IncorrectLast) return 'Осталась 1 попытка входа';
  if (state instanceof ReloadPass) return undefined;
  if (state instanceof Incorrect) return 'Пин неверен';
  if (state instanceof BiometryError) return 'Требуется разрешение на Face ID через настройки вашего телефона';
  if (state instanceof CheckFailed) return 'Проблема с проверкой пина';
  return undefined;
}

/** The keypad of this device: the fingerprint key only when biometrics are allowed and possible. */
async function getPinKeyboard(bloc: PinBloc, biometric: Platform['biometric']): Promise<boolean> {
  // A user who chose the PIN only is never checked for biometrics. If either read fails, the
  // keypad comes without the fingerprint key, and the PIN still works.
  try {
    if (await bloc.getPinOnly()) return false;
    return (await biometric.availability()).available;
  } catch (e) {
    log('The biometric availability could not be read', e);
    return false;
  }
}

/** The PIN entry page: four digits or the fingerprint lead back into the stored session. */
export function Page() {
  const repo = useService(QuickAccessRepo);
  const loginBloc = useService(LoginBloc);
  const navigator = useService(Navigator);
  const { biometric, secureStore } = useService(Platform);
  // Holds the pending hand-over to LoginBloc. Clearing it on unmount means a page that goes away
  // within the delay does not open the session.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const bloc = useScreenBloc(
    () => new PinBloc(repo, biometric),
    (next: PinState) => {
      if (next instanceof Correct) {
        // The session identifier travels in the state itself, so nothing is read from the store
        // here. The session event is added only when the delay has passed.
        timer.current = setTimeout(() => {
          delOpenWindow(secureStore);
          loginBloc.add(new OnQuickAccessToken(next.sessionId));
        }, CORRECT_DELAY_MS);
      } else if (next instanceof ReloadPass) {
        // Not dismissible, so the user cannot simply close the dialog and return to the keypad.
        void navigator.showDialog(() => <LogoutDialog reset={false} />, { dismissible: false });
      }
    },
  );
  // While there is no bloc, an empty page of the same class holds the place.
  return bloc ? <PinEntry bloc={bloc} /> : <div className="page pin-page" />;
}

function PinEntry({ bloc }: { bloc: PinBloc }) {
  const { biometric } = useService(Platform);
  const state = useBlocState(bloc);
  // Undefined means that the answer is not known yet. The keypad is left out until then, so it
  // appears once, with or without the fingerprint key, and does not change under the user's hand.
  const [finger, setFinger] = useState<boolean | undefined>(undefined);
  // Keeps the last count across renders. A ref is enough, as it is written during a render that
  // the state change has already caused.
  const dots = useRef(0);

  useEffect(() => {
    let shown = true;
    void getPinKeyboard(bloc, biometric).then((available) => shown && setFinger(available));
    return () => {
      shown = false;
    };
  }, [bloc, biometric]);

  // The dots follow only the entry states: four stay filled while verifying and after success.
  if (state instanceof Entering) dots.current = state.digits.length;
  const text = message(state);
  return (
    // Marks the accepted PIN for the short wait before the session opens.
    <div className="page pin-page" data-accepted={state instanceof Correct || undefined}>
      <AppBarFrame title={<span className="pin-title">Введите пароль</span>} />
      <div className="pin-body">
        <div className="pin-strip">{text && <AuthErrorMessage text={text} />}</div>
        <div className="pin-gap" />
        <div className="pin-dots-area">
          <PinCodeDots count={dots.current} />
        </div>
        {finger !== undefined && (
          <PinKeyboard
            onDigit={(d) => bloc.add(new OnPinInput(d))}
            onErase={() => bloc.add(new OnPinBackSpace())}
            onFinger={finger ? () => bloc.add(new OnBiometryUse()) : undefined}
            fingerIcon={finger ? <FingerIcon /> : undefined}
          />
        )}
      </div>
    </div>
  );
}
