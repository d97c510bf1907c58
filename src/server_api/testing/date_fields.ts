import type { DateTime } from '../runtime/date_time';

/** A value's fields, and the platform's for the same instant in the value's zone kind: year to millisecond. */
export function fieldsOf(value: DateTime): { mine: number[]; platform: number[] } {
  const d = value.toDate();
  const platform = value.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
  return { mine: [value.year, value.month, value.day, value.hour, value.minute, value.second, value.millisecond], platform };
}
