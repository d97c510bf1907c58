import { DateTime } from '../../../../server_api/runtime/date_time';
import { Date_Utils } from '../date_utils';

/** The dialog's selection: a first date and, for a range, a last date. */
export interface DialogSelection {
  readonly first: DateTime;
  readonly last?: DateTime;
}

/** Whole months from the month of `start` to the month of `end`. */
export function monthDelta(start: DateTime, end: DateTime): number {
  return (end.year - start.year) * 12 + end.month - start.month;
}

export type DialogDayLook = 'single' | 'first' | 'last' | 'inside' | 'disabled' | 'today' | 'plain';

/** How the month page draws day `d` (local 00:00): the first rule that matches wins. */
export function dialogDayLook(d: DateTime, { first, last }: DialogSelection, today: DateTime, firstDate: DateTime, lastDate: DateTime): DialogDayLook {
  const isFirst = Date_Utils.isSameDay(d, first);
  const isLast = last !== undefined && Date_Utils.isSameDay(d, last);
  if (isFirst && (last === undefined || isLast)) return 'single';
  if (isFirst) return 'first';
  if (isLast) return 'last';
  if (last !== undefined && d.isAfter(first) && d.isBefore(last)) return 'inside';
  if (d.isAfter(lastDate) || d.isBefore(firstDate)) return 'disabled';
  return Date_Utils.isSameDay(d, today) ? 'today' : 'plain';
}

/** Whether day `d` takes taps: only days from the first date to the last date do. */
export function isSelectable(d: DateTime, firstDate: DateTime, lastDate: DateTime): boolean {
  return !d.isAfter(lastDate) && !d.isBefore(firstDate);
}

/** A tap on day `d`: it completes an open range (in order), or starts a new single day. */
export function tapDay({ first, last }: DialogSelection, d: DateTime): DialogSelection {
  if (last !== undefined) return { first: d };
  return d.isBefore(first) ? { first: d, last: first } : { first, last: d };
}

/**
 * A tap on year `y` of the year list: the first date's month and day in that year (29 February
 * of a year without it becomes 1 March), kept within the limits, since the first and the last
 * year are only partly selectable; one date for a range, the same day twice otherwise.
 */
export function pickYear({ first, last }: DialogSelection, year: number, firstDate: DateTime, lastDate: DateTime): DialogSelection {
  const picked = DateTime.local(year, first.month, first.day);
  const date = picked.isBefore(firstDate) ? Date_Utils.dateOnly(firstDate) : picked.isAfter(lastDate) ? Date_Utils.dateOnly(lastDate) : picked;
  return last !== undefined ? { first: date } : { first: date, last: date };
}

/** The moment one second after the next local midnight: when today's mark moves on. */
export function nextDayRefresh(now: DateTime): DateTime {
  const midnight = Date_Utils.addDays(now, 1);
  return DateTime.fromEpoch(midnight.ms + 1000, false);
}
