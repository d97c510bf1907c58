import type { TimeSlot } from '../../../server_api/model/time_slot';
import type { DateTime } from '../../../server_api/runtime/date_time';
import { capitalize } from '../../resources/strings';
import { Format, wallClock } from '../../resources/format';

/** The reading of a slot's status; only a free slot can be chosen. */
export enum TimeSlotStatus {
  free = 'free',
  busy = 'busy',
  reserved = 'reserved',
  booked = 'booked',
  unknown = 'unknown',
}

export function timeSlotStatus(status: number | undefined): TimeSlotStatus {
  switch (status) {
    case 0: return TimeSlotStatus.free;
    case 1: return TimeSlotStatus.busy;
    case 2: return TimeSlotStatus.reserved;
    case 3: return TimeSlotStatus.booked;
    default: return TimeSlotStatus.unknown;
  }
}

const hm = (d: DateTime | undefined) => (d ? Format.time24Format.format(wallClock(d)) : '');

/** One slot as the calendar shows it, with the planned visit it clashes with, if any. */
export class AppointmentTime {
  constructor(
    readonly slot: TimeSlot,
    readonly serviceName?: string,
    readonly visitTime?: DateTime,
  ) {}

  get status(): TimeSlotStatus {
    return timeSlotStatus(this.slot.status);
  }

  /** "09:00 - 09:30", in the server's wall-clock time. */
  get time(): string {
    return `${hm(this.slot.timeBegin)} - ${hm(this.slot.timeEnd)}`;
  }

  get timeCrossing(): string {
    return `Вы записаны в ${hm(this.visitTime)} на ${this.serviceName ?? ''}`;
  }

  /** One choice per slot: the grouped copy and the preselected one are the same. */
  equals(other: unknown): boolean {
    return other instanceof AppointmentTime && other.slot.timeId === this.slot.timeId;
  }

}

/** The slots of one calendar day, in order of begin; what its card shows is worked out once. */
export class DayGroup {
  private readonly begin: Date;
  readonly freeCount: number;
  readonly hasTimeIntersections: boolean;

  constructor(readonly times: readonly AppointmentTime[]) {
    this.begin = wallClock(times[0].slot.timeBegin!);
    this.freeCount = times.filter((t) => t.status === TimeSlotStatus.free).length;
    this.hasTimeIntersections = times.some((t) => t.visitTime !== undefined);
  }

  get dayNumber(): number {
    return this.begin.getDate();
  }

  /** The genitive month name: "декабря". */
  get month(): string {
    return Format.monthGenitive.format(this.begin);
  }

  get year(): number {
    return this.begin.getFullYear();
  }

  get weekday(): string {
    return Format.weekday.format(this.begin);
  }

  /** "Декабря 2026" with the weekday under it, as the day card's header reads. */
  get monthLine(): string {
    return `${capitalize(this.month)} ${this.year}`;
  }

  contains(time: AppointmentTime | undefined): boolean {
    return time !== undefined && this.times.some((t) => t.equals(time));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DayGroup &&
      other.times.length === this.times.length &&
      other.times.every((t, i) => t.slot.timeId === this.times[i].slot.timeId)
    );
  }

}
