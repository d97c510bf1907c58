/*
 * Shows the confirmation of one chosen slot and leads its booking to the dialog and page that fit
 * the outcome. The page has no booking logic of its own: the button adds `CreateAppointment` to
 * the calendar's state holder, whose states come back in two ways. The current state decides
 * whether the buttons and the way back are blocked, while the listener passes a success to
 * `created` and a failure to `failed`. These two reload the data a booking changes and then
 * navigate.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../common/bloc/use_bloc_state';
import { Navigator } from '../../common/navigation/navigator';
import { useBackHeld } from '../../common/navigation/route_context';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { SimpleDivider } from '../../common/widgets/dividers';
import { FlatSimpleButton } from '../../common/widgets/flat_simple_button';
import { EventsBloc } from '../../events/events_bloc';
import { LoadEventsFirstTime } from '../../events/events_event';
import { PatientBloc } from '../../person/patient/patient_bloc';
import { LoadPatientFirstTime } from '../../person/patient/patient_event';
import { CustomAppBar } from '../../presentation/widgets/custom_app_bar';
import {
  AppointmentAnketaAlertDialog,
  AppointmentFailedAlertDialog,
  AppointmentRegisteredAlertDialog,
  AppointmentUnknownAlertDialog,
} from '../../presentation/widgets/dialogs/outcome_dialogs';
import { Format, wallClock } from '../../resources/format';
import { AppThemes, buttonStyle } from '../../themes/app_themes';
import { Palette } from '../../themes/colors';
import type { AppointmentBloc } from '../calendar/appointment_bloc';
import { CreateAppointment } from '../calendar/appointment_event';
import { AppointmentCreated, AppointmentCreationFailed, CreatingAppointment, SelectingAppointmentTime } from '../calendar/appointment_state';
import './appointment_page.css';

/**
 * Without a chosen slot or its begin the title is empty. The time goes through `wallClock` before
 * it is formatted, and the line break puts the hour under the date.
 */
function titleOf(state: SelectingAppointmentTime): string {
  const begin = state.selectedTime?.slot.timeBegin;
  if (!begin) return '';
  const d = wallClock(begin);
  return `${Format.mmmmd.format(d)} (${Format.weekday.format(d)})\nв ${Format.time24Format.format(d)}`;
}

/** "Запись к врачу": the chosen slot, the doctor and the organisation, and the booking. */
export function AppointmentPage({ bloc }: { bloc: AppointmentBloc }) {
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const patientBloc = useService(PatientBloc);
  const eventsBloc = useService(EventsBloc);
  // Redraws the page when the booking starts and ends; without it the spinner and the disabled
  // buttons would not follow the state.
  const state = useBlocState(bloc);
  // The details are read once, from the state the calendar handed over; they stay while booking.
  const [shown] = useState(() => (bloc.state instanceof SelectingAppointmentTime ? bloc.state : undefined));

  // Outcomes are taken here and not while drawing, because the state holder returns to the slot
  // selection right after announcing one. A redraw could also repeat a dialog, while the listener
  // acts on the state change itself.
  useBlocListener(bloc, (next) => {
    if (next instanceof AppointmentCreated) void created(next);
    else if (next instanceof AppointmentCreationFailed) void failed(next);
  });

  // The events are reloaded before any dialog opens, so they are already on their way while the
  // patient reads it.
  const created = async (outcome: AppointmentCreated) => {
    eventsBloc.add(new LoadEventsFirstTime());
    if (outcome.questionnaires.length > 0) {
      // Only an explicit true opens the questionnaires. A dialog closed without a choice counts as
      // "no" and leads back to the first page.
      const fill = await navigator.showDialog<boolean>(() => <AppointmentAnketaAlertDialog />);
      if (fill === true) void routes.open('anketaList', { uids: outcome.questionnaires });
      else navigator.popToFirst();
      return;
    }
    // An empty questionnaire list does not prove that none is required: `questionnairesUnknown` is
    // set when the booking succeeded but the rest of the answer could not be read, so the dialog
    // is told both.
    await navigator.showDialog(() => <AppointmentRegisteredAlertDialog booked={outcome.booked} questionnairesUnknown={outcome.questionnairesUnknown} />);
    patientBloc.add(new LoadPatientFirstTime());
  };

  // Separates a booking that surely was not made, after which another try is fine, from one that
  // may exist on the server.
  const failed = async (outcome: AppointmentCreationFailed) => {
    if (outcome.outcomeUnknown) {
      // The booking may have been made: the visits, events and patient data show it, and the
      // calendar with the same slot chosen would invite a second booking.
      eventsBloc.add(new LoadEventsFirstTime());
      // Awaited so that the visits open only after the message has been closed.
      await navigator.showDialog(() => <AppointmentUnknownAlertDialog message={outcome.message} />);
      patientBloc.add(new LoadPatientFirstTime());
      void routes.open('visits', { isResearch: false });
      return;
    }
    await navigator.showDialog(() => <AppointmentFailedAlertDialog message={outcome.message} />);
    // Back to the calendar, where the state holder still has the days and the chosen slot, so the
    // patient can pick another time or try again.
    navigator.pop();
  };

  // True from the tap on the button until the outcome arrives. It disables both buttons, shows the
  // spinner and holds the back navigation.
  const sending = state instanceof CreatingAppointment;
  // Leaving while the booking is on its way would lose its outcome and invite a second booking.
  useBackHeld(sending);

  // The doctor comes from the state holder itself and so is there in any state, unlike the
  // organisation's name and address, which only the selection state carries and `shown` preserves.
  const resource = bloc.resource;
  return (
    <div className="page appointment-page">
      <CustomAppBar title="Запись к врачу" />
      <div className="appointment-scroll">
        <div className="appointment-band" />
        <div className="appointment-card">
          <div className="appointment-picture">
            <img src="images/therapist.svg" width={64} alt="" />
          </div>
          <p className="appointment-title">{shown ? titleOf(shown) : ''}</p>
          <div className="appointment-doctor">
            <span className="appointment-heading" />
            <span>{resource.resourceName ?? ''}</span>
          </div>
          <SimpleDivider />
          {resource.room && (
            <div className="appointment-cabinet">
              <span>Кабинет</span>
              <span className="appointment-room">{resource.room}</span>
            </div>
          )}
          <SimpleDivider />
          <div className="appointment-clinic">
            <strong>{shown?.moName}</strong>
            <span>{shown?.moAddress}</span>
          </div>
        </div>
      </div>
      <div className="appointment-buttons">
        <IonButton
          expand="block"
          style={buttonStyle(AppThemes.bigBlueButtonTheme())}
          disabled={sending}
          onClick={() => bloc.add(new CreateAppointment())}
        >
          {sending ? <IonSpinner name="circular" aria-label="Запись отправляется" /> : 'Подтвердить запись'}
        </IonButton>
        <FlatSimpleButton text="Отменить" color={Palette.accentBlue} disabled={sending} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}
