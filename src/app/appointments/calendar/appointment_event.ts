import type { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import type { AppointmentTime } from './appointment_time';

export abstract class AppointmentEvent {}

/**
 * Reads the schedule and groups its slots into days, then chooses `firstSlot` (the doctor card's
 * own slot) as a preselected `SelectTime`. `read` asks again each time it is called and gives
 * nothing where the list has no schedule for the filter; a failed reading ends as a failed
 * grouping does, and its retry reads again.
 */
export class InitialAppointmentEvent extends AppointmentEvent {
  constructor(
    readonly read: () => Promise<ScheduleResponseAllOfData | undefined> | undefined,
    readonly firstSlot?: AppointmentTime,
  ) {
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

/** Runs the grouping again after it failed, reading the schedule again when that is what failed. */
export class RetryGrouping extends AppointmentEvent {}
