import { parseDateTime, type DateTime } from '../../../server_api/runtime/date_time';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import type { GroupingPayload } from './resource_schedules';

/** The message that ends a grouping. */
export const END_MARKER = 42;

/** Posted before the end marker when the grouping could not be done. */
export interface GroupingFailure {
  readonly failed: string;
}

/** One calendar day: each slot's index with the index of the visit it clashes with, or -1. */
export interface DayIndexes {
  readonly times: readonly (readonly [number, number])[];
}

export function isGroupingFailure(m: unknown): m is GroupingFailure {
  return typeof m === 'object' && m !== null && typeof (m as GroupingFailure).failed === 'string';
}

/**
 * A time's wall-clock fields as one number: slots and visits are sorted and compared as the
 * screens show them, so a time the server marks "Z" and one it sends without a zone meet when
 * they read the same.
 */
const wallMicros = (d: DateTime) => Date.UTC(d.year, d.month - 1, d.day, d.hour, d.minute, d.second, d.millisecond) * 1000 + d.us;

/**
 * The last visit at the slot's begin, or after it and before its end (the range test of
 * `inRangeInclusive`, on numbers: it runs slots × visits times).
 */
function clash(visits: readonly number[], b: number, e: number): number {
  let found = -1;
  for (let i = 0; i < visits.length; i++) {
    const at = visits[i];
    if (at === b || (at > b && at < e)) found = i;
  }
  return found;
}

/**
 * The grouping worker's job: sorts the slots by begin, finds the visit each one clashes with,
 * and posts one day per calendar day in date order, then the end marker. The marker is posted
 * whatever happens, so the calendar always leaves its grouping state.
 */
export function groupSlots(payload: unknown, post: (message: unknown) => void): void {
  try {
    const { slots, visits } = payload as GroupingPayload;
    const planned = visits.map((v) => wallMicros(parseDateTime(v)));
    const parsed = slots.map((s, i) => {
      const begin = parseDateTime(s.begin);
      const b = wallMicros(begin);
      return { i, begin, b, e: s.end === null ? b : wallMicros(parseDateTime(s.end)) };
    });
    parsed.sort((x, y) => x.b - y.b);
    let day: [number, number][] = [];
    let dayBegin: DateTime | undefined;
    for (const s of parsed) {
      if (dayBegin && !Date_Utils.isSameDay(dayBegin, s.begin)) {
        post({ times: day } satisfies DayIndexes);
        day = [];
      }
      if (day.length === 0) dayBegin = s.begin;
      day.push([s.i, clash(planned, s.b, s.e)]);
    }
    if (day.length > 0) post({ times: day } satisfies DayIndexes);
  } catch (e) {
    post({ failed: e instanceof Error ? e.message : String(e) } satisfies GroupingFailure);
  } finally {
    post(END_MARKER);
  }
}
