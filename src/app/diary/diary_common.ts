import type { AppointedQuestionnaires } from '../../server_api/model/appointed_questionnaires';
import type { DateTime } from '../../server_api/runtime/date_time';
import { Format } from '../resources/format';

/** "03.03.2025 - 09.03.2025", or one date when both ends fall on the same day. */
export function getPeriod(range: { readonly start: DateTime; readonly end: DateTime }): string {
  const start = Format.ddMMyyyy.format(range.start.toDate());
  const end = Format.ddMMyyyy.format(range.end.toDate());
  return start === end ? start : `${start} - ${end}`;
}

/** "08:30" of "08:30:00"; "" for "null", which stands for an absent time. */
export function cutTimeDesc(text: string): string {
  const parts = text.split(':');
  const cut = parts.length >= 3 ? `${parts[0]}:${parts[1]}` : text;
  return cut === 'null' ? '' : cut;
}

/** The date of a date-time's text form ("2025-03-03 00:00:00.000" gives 2025-03-03); "" for "null". */
export function cutTimeAllDesc(text: string): string {
  const parts = text.split(' ');
  const cut = parts.length >= 2 ? parts[0] : text;
  return cut === 'null' ? '' : cut;
}

/** The text form of an optional date-time as the diary's text routines take it. */
export const textForm = (value: DateTime | undefined): string => (value === undefined ? 'null' : value.toString());

/** The times of the assignment's first day: "08:00, 20:00". */
export function getTimes(anketa: AppointedQuestionnaires): string {
  const first = anketa.days?.[0];
  if (!first) return '';
  return (first.times ?? []).map((t) => cutTimeDesc(t.timeDesc ?? 'null')).join(', ');
}

/** The calendar day a server date names, read in the value's own zone, as a local date to format. */
export function dayOf(value: DateTime): Date {
  return new Date(value.year, value.month - 1, value.day);
}
