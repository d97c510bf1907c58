import { DateTime } from '../../../server_api/runtime/date_time';

/** True at `from` itself and strictly between `from` and `to`; `to` is outside. */
export function inRangeInclusive(moment: DateTime, from: DateTime, to: DateTime): boolean {
  const sameAsFrom = !moment.isBefore(from) && !moment.isAfter(from);
  return sameAsFrom || (moment.isAfter(from) && moment.isBefore(to));
}

/**
 * The record screens read a server time as the wall-clock time it names: a value sent with "Z"
 * keeps its fields and loses its zone, so it is shown, grouped and compared as local time.
 */
export function wallClock(moment: DateTime): DateTime {
  if (!moment.isUtc) return moment;
  return DateTime.local(moment.year, moment.month, moment.day, moment.hour, moment.minute, moment.second, moment.millisecond, moment.microsecond);
}
