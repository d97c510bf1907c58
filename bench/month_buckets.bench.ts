import { bench, describe } from 'vitest';
import { DateTime } from '../src/server_api/runtime/date_time';
import { MonthBuckets } from '../src/app/common/paged_month/month_buckets';

// A month list's bucketing of 2,000 entries against a plain sort of the same array.
const entries = Array.from({ length: 2000 }, (_, i) => ({ id: i, at: DateTime.utc(2024, 1 + (i % 12), 1 + ((i * 7) % 28), i % 24, (i * 13) % 60) }));
const dateOf = (e: (typeof entries)[number]) => e.at;

describe('a month list of 2,000 entries', () => {
  bench('plain sort by date (baseline)', () => {
    [...entries].sort((a, b) => a.at.ms - b.at.ms);
  });

  bench('sorted and bucketed by local month', () => {
    MonthBuckets.of(entries, dateOf).month(DateTime.local(2024, 6, 1));
  });
});
