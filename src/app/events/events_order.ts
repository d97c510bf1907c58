import type { Event } from '../../server_api/model/event';
import type { DateTime } from '../../server_api/runtime/date_time';

/** A row of the events list: a day header, or an event. */
export type EventRow = { readonly kind: 'day'; readonly day: Date } | { readonly kind: 'event'; readonly event: Event };

export interface EventsLayout {
  readonly rows: readonly EventRow[];
  /** The row of the first event of today or later; -1 when there is none. */
  readonly firstFromTodayRow: number;
}

/** The local calendar day of a date, as a number that sorts and compares (yyyymmdd). */
function dayKey(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * The events sorted by their actual date, earliest first, grouped by local calendar day, with a
 * header before each new day. Events without a date (a push may bring one) come first, without
 * a header: they have just arrived. The given list is not changed.
 */
export function layOutEvents(events: readonly Event[], now: Date): EventsLayout {
  const undated: Event[] = [];
  const dated: { event: Event; at: number }[] = [];
  for (const event of events) {
    const date: DateTime | undefined = event.eventActualDate;
    if (date === undefined) undated.push(event);
    else dated.push({ event, at: date.ms });
  }
  dated.sort((a, b) => a.at - b.at);
  const rows: EventRow[] = undated.map((event) => ({ kind: 'event', event }));
  const today = dayKey(now);
  const nowMs = now.getTime();
  let firstFromTodayRow = -1;
  let lastDay = -1;
  for (const { event, at } of dated) {
    const day = new Date(at);
    const key = dayKey(day);
    if (key !== lastDay) {
      rows.push({ kind: 'day', day });
      lastDay = key;
    }
    if (firstFromTodayRow === -1 && (key === today || at > nowMs)) firstFromTodayRow = rows.length;
    rows.push({ kind: 'event', event });
  }
  return { rows, firstFromTodayRow };
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayKey(a) === dayKey(b);
}
