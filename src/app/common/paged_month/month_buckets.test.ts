/*
 * Checks the month arithmetic and the bucketing on real DateTime values. The first case needs a
 * local zone such as Moscow's, three hours ahead: under UTC, late would fall in March.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../server_api/runtime/date_time';
import { dayKey, MonthBuckets, shiftedMonth } from './month_buckets';

describe('month buckets in local time (Moscow)', () => {
  it('files instants by their local day and month, so one day is one group', () => {
    // 21:30Z on 31 March is 00:30 on 1 April in Moscow; 20:00Z is still 31 March.
    const late = DateTime.utc(2024, 3, 31, 21, 30);
    const early = DateTime.local(2024, 4, 1, 9);
    const march = DateTime.utc(2024, 3, 31, 20, 0);
    // The entries go in out of order: late, at 00:30 local, must come out before early, at 09:00.
    const buckets = MonthBuckets.of([early, late, march], (d) => d);
    expect(buckets.month(DateTime.local(2024, 4, 15))).toEqual([late, early]);
    expect(buckets.month(DateTime.local(2024, 3, 1))).toEqual([march]);
    expect(dayKey(late)).toBe(dayKey(early));
  });

  it.each([
    [2024, 1, -1, '2023-12-01'],
    [2023, 12, 1, '2024-01-01'],
    [2024, 3, -14, '2023-01-01'],
  ])('%i-%i shifted by %i is %s', (y, m, shift, expected) => {
    // Starting on the 20th at 15:00 shows the reset to the 1st at 00:00. For 2024-03 and -14 the
    // key is 24290 - 14 = 24276, which is 2023 * 12 + 0, January 2023.
    const month = shiftedMonth(DateTime.local(y, m, 20, 15), shift);
    expect(month.toIso8601().slice(0, 10)).toBe(expected);
    expect([month.hour, month.isUtc]).toEqual([0, false]);
  });

  it('finds the latest entry before a moment', () => {
    const days = [3, 10, 25].map((d) => DateTime.local(2024, 3, d));
    const buckets = MonthBuckets.of(days, (d) => d);
    // The bound is strict: the entry at exactly this moment is passed over for the one on the 3rd.
    expect(buckets.latestBefore(DateTime.local(2024, 3, 10))?.ms).toBe(days[0].ms);
    expect(buckets.latestBefore(DateTime.local(2024, 3, 1))).toBeUndefined();
    expect(buckets.latestBefore(DateTime.local(2025, 1, 1))?.ms).toBe(days[2].ms);
  });
});
