import { bench, describe } from 'vitest';
import { layOutEvents } from '../src/app/events/events_order';
import { Event } from '../src/server_api/model/event';
import { DateTime } from '../src/server_api/runtime/date_time';

// The events tab's sort and day grouping of 1,500 events against a plain sort of the same array.
const events = Array.from(
  { length: 1500 },
  (_, i) => new Event({ eventUid: `e-${i}`, eventActualDate: i % 50 === 0 ? undefined : DateTime.local(2026, 12, 1 + ((i * 7) % 31), 8 + (i % 12), (i * 13) % 60) }),
);
const now = new Date(2026, 11, 16, 10);

describe('1,500 events', () => {
  bench('layOutEvents: sorted, grouped by day, first from today', () => {
    layOutEvents(events, now);
  });
  bench('baseline: a plain sort of a copy by the date', () => {
    [...events].sort((a, b) => (a.eventActualDate?.ms ?? 0) - (b.eventActualDate?.ms ?? 0));
  });
});
