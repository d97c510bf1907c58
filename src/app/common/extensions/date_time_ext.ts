import type { DateTime } from '../../../server_api/runtime/date_time';

/** True at `from` itself and strictly between `from` and `to`; `to` is outside. */
export function inRangeInclusive(moment: DateTime, from: DateTime, to: DateTime): boolean {
  const sameAsFrom = !moment.isBefore(from) && !moment.isAfter(from);
  return sameAsFrom || (moment.isAfter(from) && moment.isBefore(to));
}
