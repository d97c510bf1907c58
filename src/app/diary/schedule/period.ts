import { DateTime, parseDateTime } from '../../../server_api/runtime/date_time';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import { DateRange } from '../../common/date_range_picker/date_range_picker';
import type { Routes } from '../../common/navigation/routes';

export const today = () => Date_Utils.dateOnly(DateTime.now());

/** 1 January of last year to 1 January of next year: "Все". */
export function allPeriod(): [DateTime, DateTime] {
  const year = today().year;
  return [DateTime.local(year - 1, 1, 1), DateTime.local(year + 1, 1, 1)];
}

/** The period page over this week, five years either way, an end only after the start. */
export async function pickPeriod(routes: Routes): Promise<DateRange | undefined> {
  const now = today();
  const weekday = (now.toDate().getDay() + 6) % 7;
  const monday = Date_Utils.addDays(now, -weekday);
  const range = await routes.open('dateRange', {
    currentDate: now,
    endValidator: (start, end) => end.isAfter(start),
    firstDate: DateTime.local(now.year - 5, 1, 1),
    initialRange: new DateRange(monday, Date_Utils.addDays(monday, 6)),
    lastDate: DateTime.local(now.year + 5, 1, 1),
  });
  return range instanceof DateRange ? range : undefined;
}

/** The stored "first;last" read back as local date-times. */
export function storedPeriod(text: string): [DateTime, DateTime] {
  const [first, last] = text.split(';').map((half) => parseDateTime(half.replace('Z', '')));
  return [first, last];
}
