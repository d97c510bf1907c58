import { AppointmentTime, DayGroup } from './appointment_time';

export abstract class AppointmentState {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

const sameList = <T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x.equals(b[i]));

/** The calendar: the days received so far, the chosen slot, whether the schedule is being read or grouped. */
export class SelectingAppointmentTime extends AppointmentState {
  constructor(
    readonly month: Date,
    readonly timesGroupedByDate: readonly DayGroup[],
    readonly selectedTime: AppointmentTime | undefined,
    readonly isGroupingTimeSlots: boolean,
    readonly isReadyToProceed: boolean,
    readonly moName: string,
    readonly moAddress: string,
    /** The schedule could not be read or grouped: the calendar offers a retry. */
    readonly groupingFailed = false,
  ) {
    super();
  }

  /** A value not given keeps the current one: the selection can never be cleared. */
  copyWith(v: {
    isGroupingTimeSlots?: boolean;
    isReadyToProceed?: boolean;
    month?: Date;
    selectedTime?: AppointmentTime;
    timesGroupedByDate?: readonly DayGroup[];
    groupingFailed?: boolean;
  }): SelectingAppointmentTime {
    return new SelectingAppointmentTime(
      v.month ?? this.month,
      v.timesGroupedByDate ?? this.timesGroupedByDate,
      v.selectedTime ?? this.selectedTime,
      v.isGroupingTimeSlots ?? this.isGroupingTimeSlots,
      v.isReadyToProceed ?? this.isReadyToProceed,
      this.moName,
      this.moAddress,
      v.groupingFailed ?? this.groupingFailed,
    );
  }

  override equals(o: unknown): boolean {
    return (
      o instanceof SelectingAppointmentTime &&
      o.month.getTime() === this.month.getTime() &&
      sameList(o.timesGroupedByDate, this.timesGroupedByDate) &&
      (o.selectedTime === undefined ? this.selectedTime === undefined : o.selectedTime.equals(this.selectedTime)) &&
      o.isGroupingTimeSlots === this.isGroupingTimeSlots &&
      o.isReadyToProceed === this.isReadyToProceed &&
      o.moName === this.moName &&
      o.moAddress === this.moAddress &&
      o.groupingFailed === this.groupingFailed
    );
  }

  override toString(): string {
    return `SelectingAppointmentTime(days: ${this.timesGroupedByDate.length}, selected: ${this.selectedTime?.slot.timeId ?? '-'}, grouping: ${this.isGroupingTimeSlots}, ready: ${this.isReadyToProceed}${this.groupingFailed ? ', failed' : ''})`;
  }
}

export class CreatingAppointment extends AppointmentState {
  override equals(o: unknown): boolean {
    return o instanceof CreatingAppointment;
  }

  override toString(): string {
    return 'CreatingAppointment';
  }
}

/**
 * The server took the booking; `booked` means the time is only reserved. `questionnairesUnknown`:
 * the server said success but the rest of its answer could not be read.
 */
export class AppointmentCreated extends AppointmentState {
  constructor(
    readonly questionnaires: readonly string[],
    readonly booked: boolean,
    readonly questionnairesUnknown = false,
  ) {
    super();
  }

  override equals(o: unknown): boolean {
    return (
      o instanceof AppointmentCreated &&
      o.booked === this.booked &&
      o.questionnairesUnknown === this.questionnairesUnknown &&
      o.questionnaires.join('\n') === this.questionnaires.join('\n')
    );
  }

  override toString(): string {
    return `AppointmentCreated([${this.questionnaires.join(', ')}], booked: ${this.booked}${this.questionnairesUnknown ? ', questionnaires unknown' : ''})`;
  }
}

/**
 * The booking was not made, or its outcome is unknown (`outcomeUnknown`: the server may have made
 * it, so the patient is sent to the visits, never back to the calendar).
 */
export class AppointmentCreationFailed extends AppointmentState {
  constructor(
    readonly message: string,
    readonly outcomeUnknown = false,
  ) {
    super();
  }

  override equals(o: unknown): boolean {
    return o instanceof AppointmentCreationFailed && o.message === this.message && o.outcomeUnknown === this.outcomeUnknown;
  }

  override toString(): string {
    return `AppointmentCreationFailed(${this.message}${this.outcomeUnknown ? ', outcome unknown' : ''})`;
  }
}
