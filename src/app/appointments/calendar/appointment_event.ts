import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { AppointmentTime } from './appointment_time';

export abstract class AppointmentEvent {}

/** Groups the schedule's slots into days. */
export class InitialAppointmentEvent extends AppointmentEvent {
  constructor(readonly schedule: ScheduleResponseAllOfData) {
    super();
  }
}

/** Chooses a slot; the doctor card's own slot (`preselected`) is chosen without the clash warning. */
export class SelectTime extends AppointmentEvent {
  constructor(
    readonly time: AppointmentTime,
    readonly preselected = false,
  ) {
    super();
  }
}

/** Books the chosen slot. */
export class CreateAppointment extends AppointmentEvent {}

/** Runs the grouping again after it failed. */
export class RetryGrouping extends AppointmentEvent {}
