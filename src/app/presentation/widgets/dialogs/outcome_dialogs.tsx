import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { Navigator } from '../../../common/navigation/navigator';
import { useBackHandler, useRoute } from '../../../common/navigation/route_context';
import { useService } from '../../../common/services/use_service';
import { AppThemes, buttonStyle } from '../../../themes/app_themes';
import { Palette } from '../../../themes/colors';
import { PrimaryButton, SecondaryButton } from '../pill_button';
import { CustomAlertDialog } from './custom_alert_dialog';
import { closeDialog, performDialogEffect, type DialogEffect } from './dialog_effect';
import { outcomeControls } from './outcome_controls';
import './outcome_dialogs.css';

/** Runs a control's effect on this dialog's route; back runs `back`, or else pops the dialog plainly. */
function useControls(back: DialogEffect = closeDialog()): (effect: DialogEffect) => void {
  const navigator = useService(Navigator);
  const { id } = useRoute();
  const run = (effect: DialogEffect) => performDialogEffect(effect, navigator, id);
  useBackHandler(() => run(back));
  return run;
}

/** The frame's column: the texts, then the buttons. */
function OutcomeFrame({ children, buttons, showCloseButton = false }: { children: ReactNode; buttons: ReactNode; showCloseButton?: boolean }) {
  return (
    <CustomAlertDialog
      showCloseButton={showCloseButton}
      content={
        <div className="dialog-column">
          <div className="outcome-texts">{children}</div>
          {buttons}
        </div>
      }
    />
  );
}

function SuccessHeader() {
  return (
    <>
      <img className="outcome-picture" src="images/done.svg" alt="" />
      <p className="dialog-text dialog-text-large">Готово!</p>
    </>
  );
}

function FailureHeader({ message }: { message: string }) {
  return (
    <>
      <p className="dialog-text dialog-text-large outcome-error-title">Ошибка</p>
      <p className="dialog-text dialog-text-start outcome-message">{message}</p>
    </>
  );
}

/**
 * The booking succeeded; `booked` means the time is only reserved until the registry confirms it.
 * `questionnairesUnknown`: the answer did not say whether questionnaires must be filled in.
 */
export function AppointmentRegisteredAlertDialog({ booked, questionnairesUnknown = false }: { booked: boolean; questionnairesUnknown?: boolean }) {
  const controls = outcomeControls.appointmentRegistered;
  const run = useControls(controls.back);
  return (
    <OutcomeFrame buttons={<PrimaryButton onClick={() => run(controls.toMain)}>На главный экран</PrimaryButton>}>
      <SuccessHeader />
      {booked ? (
        <>
          <p className="dialog-text">Внимание! Выбранное Вами время забронировано, но для подтверждения записи вам</p>
          <p className="dialog-text outcome-text-strong">НЕОБХОДИМО ОБРАТИТЬСЯ В РЕГИСТРАТУРУ</p>
          <p className="dialog-text">
            После оформления электронной карты в поликлинике вы сможете сразу записываться на прием к врачу через мобильное приложение (без посещения регистратуры).
          </p>
        </>
      ) : (
        <p className="dialog-text">Ваша запись подтверждена</p>
      )}
      {questionnairesUnknown && (
        <p className="dialog-text">
          Мы не получили сведений об анкетах к этому приёму, поэтому не знаем, нужно ли заполнить анкету. Уточните это в регистратуре.
        </p>
      )}
    </OutcomeFrame>
  );
}

export function AppointmentFailedAlertDialog({ message }: { message: string }) {
  const controls = outcomeControls.appointmentFailed;
  const run = useControls(controls.back);
  return (
    <OutcomeFrame buttons={<PrimaryButton onClick={() => run(controls.changeTime)}>Изменить время</PrimaryButton>}>
      <FailureHeader message={message} />
    </OutcomeFrame>
  );
}

/**
 * The outcome is unknown: its button and back leave for the first route, never the page that sent
 * the request. Its title is not the failure's red "Ошибка": the request may well have been made.
 */
function OutcomeUnknownAlertDialog({ message, button }: { message: string; button: string }) {
  const controls = outcomeControls.outcomeUnknown;
  const run = useControls(controls.back);
  return (
    <OutcomeFrame buttons={<PrimaryButton onClick={() => run(controls.leave)}>{button}</PrimaryButton>}>
      <p className="dialog-text dialog-text-large">Нет подтверждения</p>
      <p className="dialog-text dialog-text-start outcome-message">{message}</p>
    </OutcomeFrame>
  );
}

/** The booking may have been made; the opener goes on to the visits from the first route. */
export function AppointmentUnknownAlertDialog({ message }: { message: string }) {
  return <OutcomeUnknownAlertDialog message={message} button="К списку визитов" />;
}

/** The home call may have been registered: home, not the confirmation ready to send again. */
export function HomeCallUnknownAlertDialog({ message }: { message: string }) {
  return <OutcomeUnknownAlertDialog message={message} button="На главный экран" />;
}

/** Asks to fill in the questionnaire without which the booking does not count; true means "ОК". */
export function AppointmentAnketaAlertDialog() {
  const controls = outcomeControls.appointmentAnketa;
  const run = useControls(controls.back);
  return (
    <OutcomeFrame
      buttons={
        <>
          <PrimaryButton onClick={() => run(controls.ok)}>ОК</PrimaryButton>
          <SecondaryButton onClick={() => run(controls.cancel)}>Отмена</SecondaryButton>
        </>
      }
    >
      <img className="outcome-picture" src="images/wellnessJournal.svg" alt="" />
      <p className="dialog-text">Для записи на прием необходимо заполнить анкету, иначе запись не будет произведена</p>
    </OutcomeFrame>
  );
}

/** A success message; its button and back always return to the first route. */
export function HomeCallRegisteredAlertDialog({ message }: { message: string; toMain: boolean }) {
  const controls = outcomeControls.homeCallRegistered;
  const run = useControls(controls.back);
  return (
    <OutcomeFrame buttons={<PrimaryButton onClick={() => run(controls.toMain)}>На главный экран</PrimaryButton>}>
      <SuccessHeader />
      <p className="dialog-text">{message}</p>
    </OutcomeFrame>
  );
}

/** A failure message; `toMain` decides whether "ОК" leaves the opener's page too. */
export function HomeCallFailedAlertDialog({ message, toMain }: { message: string; toMain: boolean }) {
  const controls = outcomeControls.homeCallFailed(toMain);
  const run = useControls(controls.back);
  return (
    <OutcomeFrame
      buttons={
        <PrimaryButton fill={Palette.failureButtonBlue} onClick={() => run(controls.ok)}>
          ОК
        </PrimaryButton>
      }
    >
      <FailureHeader message={message} />
    </OutcomeFrame>
  );
}

/**
 * The chosen time overlaps another appointment; true means book anyway. The text is fixed, and
 * back and the close button pop the dialog plainly, with no result.
 */
export function TimeClashWarningAlertDialog(_props: { message: string }) {
  const controls = outcomeControls.timeClashWarning;
  const run = useControls();
  return (
    <OutcomeFrame
      showCloseButton
      buttons={
        <>
          <PrimaryButton onClick={() => run(controls.changeTime)}>Изменить время</PrimaryButton>
          <IonButton expand="block" fill="clear" className="outcome-flat-button" style={buttonStyle(AppThemes.bigBlueFlatButton())} onClick={() => run(controls.bookAnyway)}>
            {'Я успею'.toUpperCase()}
          </IonButton>
        </>
      }
    >
      <img className="outcome-picture" src="images/hurryUp.svg" alt="" />
      <p className="dialog-text">Запись к врачу приходится на время другого приема. Вы можете не успеть.</p>
    </OutcomeFrame>
  );
}
