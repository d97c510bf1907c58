import { DateTime } from '../../../../server_api/runtime/date_time';

let cached: readonly DateTime[] | undefined;

/** Monday to Sunday (3 to 9 January 2000, 01:00 local): the captions of a month's columns. */
export function weekdays(): readonly DateTime[] {
  cached ??= Object.freeze([3, 4, 5, 6, 7, 8, 9].map((day) => DateTime.local(2000, 1, day, 1)));
  return cached;
}
