import { TimeSlot } from '../../../server_api/model/time_slot';
import { parseDateTime, type DateTime } from '../../../server_api/runtime/date_time';
import type { JsonObject } from '../../../server_api/runtime/json';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import { AppointmentTime, DayGroup } from './appointment_time';
import type { ClashVisit } from './resource_schedules';

/** The message that ends a grouping. */
export const END_MARKER = 42;

/** Posted before the end marker when the grouping could not be done. */
export interface GroupingFailure {
  readonly failed: string;
}

export function isGroupingFailure(m: unknown): m is GroupingFailure {
  return typeof m === 'object' && m !== null && typeof (m as GroupingFailure).failed === 'string';
}

interface Planned {
  readonly time: DateTime;
  /** The instant in microseconds, compared as a number in the loop below. */
  readonly at: number;
  readonly serviceName: string;
}

const micros = (d: DateTime) => d.ms * 1000 + d.us;

/**
 * The last planned visit (status exactly 0) at the slot's begin or after it and before its end
 * (the range test of `inRangeInclusive`, on numbers: it runs slots × visits times).
 */
function clash(visits: readonly Planned[], begin: DateTime, end: DateTime | undefined): Planned | undefined {
  const b = micros(begin);
  const e = end ? micros(end) : b;
  let found: Planned | undefined;
  for (const v of visits) if (v.at === b || (v.at > b && v.at < e)) found = v;
  return found;
}

/**
 * The grouping worker's job: sorts the slots by begin, marks each one that clashes with a
 * planned visit, and posts one day group per calendar day in date order, then the end marker.
 * The marker is posted whatever happens, so the calendar always leaves its grouping state.
 */
export function groupSlots(payload: unknown, post: (message: unknown) => void): void {
  try {
    const { visits, slots } = payload as { visits: ClashVisit[]; slots: JsonObject[] };
    const planned: Planned[] = visits
      .filter((v) => v.status === 0 && v.time !== null)
      .map((v) => {
        const time = parseDateTime(v.time!);
        return { time, at: micros(time), serviceName: v.service_name ?? '' };
      });
    const sorted = slots
      .map((s) => TimeSlot.fromJson(s))
      .filter((s) => s.timeBegin !== undefined)
      .sort((a, b) => a.timeBegin!.ms - b.timeBegin!.ms || a.timeBegin!.us - b.timeBegin!.us);
    let day: AppointmentTime[] = [];
    const flush = () => {
      if (day.length > 0) post(new DayGroup(day).toJson());
      day = [];
    };
    for (const slot of sorted) {
      const begin = slot.timeBegin!;
      const match = clash(planned, begin, slot.timeEnd);
      const time = match ? new AppointmentTime(slot, match.serviceName, match.time) : new AppointmentTime(slot);
      if (day.length > 0 && !Date_Utils.isSameDay(day[0].slot.timeBegin!, begin)) flush();
      day.push(time);
    }
    flush();
  } catch (e) {
    post({ failed: e instanceof Error ? e.message : String(e) } satisfies GroupingFailure);
  } finally {
    post(END_MARKER);
  }
}
