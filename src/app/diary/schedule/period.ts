import { DateTime, parseDateTime } from '../../../server_api/runtime/date_time';
import { Date_Utils } from '../../common/date_range_picker/date_utils';
import { DateRange, route as dateRangeRoute } from '../../common/date_range_picker/date_range_picker';
import type { Navigator } from '../../common/navigation/navigator';

export const today = () => Date_Utils.dateOnly(DateTime.now());

/** 1 January of last year to 1 January of next year: "Все". */
export function allPeriod(): [DateTime, DateTime] {
  const year = today().year;
  return [DateTime.local(year - 1, 1, 1), DateTime.local(year + 1, 1, 1)];
}

/** The period page over this week, five years either way, an end only after the start. */
export function pickPeriod(navigator: Navigator): Promise<DateRange | undefined> {
  const now = today();
  const weekday = (now.toDate().getDay() + 6) % 7;
  const monday = Date_Utils.addDays(now, -weekday);
  const route = dateRangeRoute(now, (start, end) => end.isAfter(start), DateTime.local(now.year - 5, 1, 1), new DateRange(monday, Date_Utils.addDays(monday, 6)), DateTime.local(now.year + 5, 1, 1));
  return navigator.push<DateRange>(route);
}

/** The stored "first;last" read back as local date-times. */
export function storedPeriod(text: string): [DateTime, DateTime] {
  const [first, last] = text.split(';').map((half) => parseDateTime(half.replace('Z', '')));
  return [first, last];
}
