/*
 * Shows the modal notices around signing in and out: a server message, the PIN reset question or
 * used-up tries, a blocked user, and a failed messenger link. Each dialog closes itself through
 * useRoute and registers its own back handler, so back follows the same path as a button on screen
 * or does nothing. Signing out is not carried out here; the dialogs add OnLogout to the shared
 * LoginBloc.
 */
import { Platform } from '../../platform/platform';
import { useRoute, useBackHandler } from '../common/navigation/route_context';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { log } from '../common/log';
import { mentionsClient } from '../config/client_flavour';
import { Config } from '../config/config';
import { PrimaryButton, SecondaryButton } from '../presentation/widgets/pill_button';
import { CustomAlertDialog, DialogColumn } from '../presentation/widgets/dialogs/custom_alert_dialog';
import { LoginBloc } from './login_bloc';
import { OnLogout } from './login_event';

/** The server's notice after sign-in; a blocking one cannot be left. */
export function StoppedDialog({ message, blocking, signOut }: { message: string; blocking: boolean; signOut: boolean }) {
  const { close } = useRoute();
  const loginBloc = useService(LoginBloc);
  const { launcher } = useService(Platform);
  const config = useService(Config);
  // Reached only when the notice is not blocking, so signOut has no effect on a blocking one.
  const ok = () => {
    close();
    if (signOut) loginBloc.add(new OnLogout());
  };
  // Stays registered for a blocking notice but does nothing, so back leaves the dialog open.
  useBackHandler(() => {
    if (!blocking) ok();
  });
  const update = () => {
    launcher.openUrl(config.updatePageUrl).catch((e) => log('The update page could not be opened', e));
  };
  return (
    <CustomAlertDialog
      content={
        <DialogColumn
          buttons={
            <>
              {mentionsClient(config.clientScheme) && <PrimaryButton onClick={update}><span className="pill-button-single-line">{config.updatePageUrl}</span></PrimaryButton>}
              {!blocking && <PrimaryButton onClick={ok}>ОК</PrimaryButton>}
            </>
          }
        >
          <p className="dialog-text dialog-text-start">{message}</p>
        </DialogColumn>
      }
    />
  );
}

/**
 * Only the reset text comes with a second button to decline; the exhausted one offers just its
 * confirm.
 */
const LOGOUT_TEXTS = {
  reset: { text: 'Вы уверены, что хотите сбросить пароль и авторизоваться заново?', confirm: 'Да, сбросить' },
  exhausted: { text: 'Вы израсходовали все попытки. Для входа авторизуйтесь в приложении заново.', confirm: 'Авторизоваться' },
};

/** The PIN-reset question (`reset`) or the notice that the PIN attempts are used up. */
export function LogoutDialog({ reset }: { reset: boolean }) {
  const { close } = useRoute();
  const loginBloc = useService(LoginBloc);
  const texts = reset ? LOGOUT_TEXTS.reset : LOGOUT_TEXTS.exhausted;
  const signOut = () => {
    loginBloc.add(new OnLogout());
    close();
  };
  // Back declines the reset question, but for used-up tries it signs out like the button, since
  // closing alone would return to a PIN entry that compares no more PINs.
  useBackHandler(() => (reset ? close() : signOut()));
  return (
    <CustomAlertDialog
      content={
        <DialogColumn
          buttons={
            <>
              <SecondaryButton onClick={signOut}>{texts.confirm}</SecondaryButton>
              {reset && <PrimaryButton onClick={() => close()}>Нет, я вспомнил</PrimaryButton>}
            </>
          }
        >
          <p className="dialog-text">{texts.text}</p>
        </DialogColumn>
      }
    />
  );
}

/** "ОК" and back close the dialog, sign out and leave only the first route. */
function useSignOutToFirst(): () => void {
  // A hook, so it must run on each render of the dialog; it returns the handler that back already
  // uses, for the button to share.
  const { close } = useRoute();
  const navigator = useService(Navigator);
  const loginBloc = useService(LoginBloc);
  const done = () => {
    close();
    loginBloc.add(new OnLogout());
    navigator.popToFirst();
  };
  useBackHandler(done);
  return done;
}

/**
 * Leaves the user no choice: button and back both end in a sign-out.
 */
export function BlockDialog() {
  const done = useSignOutToFirst();
  return (
    <CustomAlertDialog
      content={
        <DialogColumn buttons={<PrimaryButton onClick={done}>ОК</PrimaryButton>}>
          <p className="dialog-text dialog-text-error">Ошибка авторизации. Пользователь заблокирован.</p>
          <p className="dialog-text dialog-text-start">Обратитесь в регистратуру своей поликлиники</p>
        </DialogColumn>
      }
    />
  );
}

/**
 * Opened by EntryPage when the sign-in callbacks report a messenger error; leaving it abandons the
 * sign-in and its route.
 */
export function MaxErrorDialog() {
  const done = useSignOutToFirst();
  return (
    <CustomAlertDialog
      content={
        <DialogColumn buttons={<PrimaryButton onClick={done}>ОК</PrimaryButton>}>
          <p className="dialog-text dialog-text-bold">
            Не удалось открыть ссылку для подключения к мессенджеру MAX.
            <br />
            Для использования приложения подключите Госуслуги к мессенджеру MAX.
          </p>
        </DialogColumn>
      }
    />
  );
}
