import { describe, expect, it } from 'vitest';
import { Event } from '../../server_api/model/event';
import { DateTime } from '../../server_api/runtime/date_time';
import { layOutEvents } from './events_order';

const event = (uid: string, date?: DateTime) => new Event({ eventUid: uid, eventActualDate: date });
const rowsOf = (events: Event[], now: Date) => {
  const { rows, firstFromTodayRow } = layOutEvents(events, now);
  return { rows: rows.map((r) => (r.kind === 'day' ? `day ${r.day.getMonth() + 1}-${r.day.getDate()}` : r.event.eventUid)), firstFromTodayRow };
};

describe('layOutEvents', () => {
  const now = new Date(2026, 11, 16, 12, 0);

  it('sorts by the actual date and puts one header before each local day', () => {
    const events = [
      event('tomorrow-10', DateTime.local(2026, 12, 17, 10)),
      event('today-15', DateTime.local(2026, 12, 16, 15)),
      event('today-09', DateTime.local(2026, 12, 16, 9)),
      event('yesterday-evening', DateTime.local(2026, 12, 15, 21)),
    ];
    expect(rowsOf(events, now)).toEqual({
      rows: ['day 12-15', 'yesterday-evening', 'day 12-16', 'today-09', 'today-15', 'day 12-17', 'tomorrow-10'],
      firstFromTodayRow: 3,
    });
    expect(events[0].eventUid).toBe('tomorrow-10');
  });

  it('groups an instant in UTC by its local day, so one day never splits', () => {
    // 21:30Z on the 15th is 00:30 on the 16th in Moscow.
    const events = [event('late-utc', DateTime.utc(2026, 12, 15, 21, 30)), event('local', DateTime.local(2026, 12, 16, 8))];
    expect(rowsOf(events, now).rows).toEqual(['day 12-16', 'late-utc', 'local']);
  });

  it('keeps the 16th of two months apart, puts undated events first, and has no first-from-today in the past', () => {
    const events = [event('dec', DateTime.local(2025, 12, 16, 9)), event('pushed'), event('nov', DateTime.local(2025, 11, 16, 9))];
    expect(rowsOf(events, now)).toEqual({ rows: ['pushed', 'day 11-16', 'nov', 'day 12-16', 'dec'], firstFromTodayRow: -1 });
  });

  it('counts a later event of another day as the first from today', () => {
    expect(rowsOf([event('past', DateTime.local(2026, 12, 1)), event('soon', DateTime.local(2026, 12, 20))], now).firstFromTodayRow).toBe(3);
  });
});
