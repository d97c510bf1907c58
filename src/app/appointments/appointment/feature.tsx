import type { AppointmentBloc } from '../calendar/appointment_bloc';
import { AppointmentPage } from './appointment_page';

/** The confirmation of the calendar's chosen slot, on the calendar's own state holder. */
export function route(bloc: AppointmentBloc) {
  return () => <AppointmentPage bloc={bloc} />;
}
