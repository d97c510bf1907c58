/*
 * Times reading calendar fields from DateTime values against plain Date getters over the same
 * 2,000 instants. Every case adds what it reads to one shared sum, whose value has no meaning.
 */
import { bench, describe } from 'vitest';
import { wallClock } from '../src/app/common/extensions/date_time_ext';
import { dayKey } from '../src/app/common/paged_month/month_buckets';
import { DateTime } from '../src/server_api/runtime/date_time';

// The calendar fields of 2,000 visit times against one Date per value read by its getters.
const instants = Array.from({ length: 2000 }, (_, i) => Date.UTC(2024, 4, 1 + (i % 20), 8 + (i % 10), (i * 7) % 60));
/**
 * Converted once, outside the timed code, so the month-list case doesn't pay for construction.
 */
const sent = instants.map((ms) => DateTime.fromEpoch(ms, true));
let sink = 0;

describe('fields of 2,000 visit times', () => {
  bench('one Date per value, five getters (baseline)', () => {
    for (const ms of instants) {
      const d = new Date(ms);
      sink += d.getFullYear() + d.getMonth() + d.getDate() + d.getHours() + d.getMinutes();
    }
  });

  // Builds two values per instant inside the timing, so it makes 20,000 field reads against the
  // baseline's 10,000.
  bench('new values in UTC and in local time, five fields each', () => {
    for (const ms of instants) {
      for (const v of [DateTime.fromEpoch(ms, true), DateTime.fromEpoch(ms, false)]) sink += v.year + v.month + v.day + v.hour + v.minute;
    }
  });

  bench('a month list: the wall-clock time and its day key, three times a value', () => {
    for (const v of sent) for (let i = 0; i < 3; i++) sink += dayKey(wallClock(v));
  });
});

// Keeps the reads from being optimised away.
export const readFields = () => sink;
