/*
 * Checks the pure rules behind the range dialog: counting months, changing the selection by a tap
 * or by the year list, choosing a day's look and timing the move of today's mark. Most cases are
 * table rows compared as text or as look names, with fixed dates, so the current day does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../server_api/runtime/date_time';
import { dialogDayLook, monthDelta, nextDayRefresh, pickYear, tapDay, type DialogSelection } from './range_dialog_rules';

const local = DateTime.local;
const firstDate = local(2023, 1, 1);
const lastDate = local(2026, 1, 1);
/**
 * Gives two entries even for an open selection, so a row can expect undefined for the missing last
 * date. The text includes the time, which shows whether a rule kept or dropped it.
 */
const texts = (s: DialogSelection) => [s.first.toString(), s.last?.toString()];

describe('the range dialog', () => {
  // Days do not count, only months: November 2024 to February 2025 is 12 + 2 - 11 = 3, and 31
  // March to 1 March is 0.
  it.each([
    [local(2023, 1, 1), local(2026, 1, 1), 36],
    [local(2024, 3, 31), local(2024, 3, 1), 0],
    [local(2024, 11, 15), local(2025, 2, 1), 3],
  ])('counts the months from %s to %s: %i', (a, b, n) => {
    expect(monthDelta(a, b)).toBe(n);
  });

  // A date already in the selection keeps its 14:35 while the tapped day comes in at 00:00, also
  // when an earlier tap swaps the two.
  it.each([
    ['both set: one date is left', { first: local(2024, 3, 6, 14, 35), last: local(2024, 3, 20, 14, 35) }, local(2024, 3, 25), ['2024-03-25 00:00:00.000', undefined]],
    ['one set, a later day', { first: local(2024, 3, 6, 14, 35) }, local(2024, 3, 9), ['2024-03-06 14:35:00.000', '2024-03-09 00:00:00.000']],
    ['one set, an earlier day', { first: local(2024, 3, 6, 14, 35) }, local(2024, 3, 1), ['2024-03-01 00:00:00.000', '2024-03-06 14:35:00.000']],
    ['one set, its own day', { first: local(2024, 3, 6) }, local(2024, 3, 6), ['2024-03-06 00:00:00.000', '2024-03-06 00:00:00.000']],
  ])('tap: %s', (_, selection, day, expected) => {
    expect(texts(tapDay(selection, day))).toEqual(expected);
  });

  // The last row meets the upper limit: 6 March 2026 lies after 1 January 2026, so the limit
  // itself is picked.
  it.each([
    ['both set: one date in that year', { first: local(2024, 3, 6, 14, 35), last: local(2024, 3, 20) }, 2025, ['2025-03-06 00:00:00.000', undefined]],
    ['one set: that day twice', { first: local(2024, 3, 6) }, 2023, ['2023-03-06 00:00:00.000', '2023-03-06 00:00:00.000']],
    ['29 February in a common year', { first: local(2024, 2, 29) }, 2023, ['2023-03-01 00:00:00.000', '2023-03-01 00:00:00.000']],
    ['a day past the last date', { first: local(2024, 3, 6) }, 2026, ['2026-01-01 00:00:00.000', '2026-01-01 00:00:00.000']],
  ])('year list: %s', (_, selection, year, expected) => {
    expect(texts(pickYear(selection, year, local(2023, 1, 1), lastDate))).toEqual(expected);
  });

  const range = { first: local(2024, 3, 6, 14, 35), last: local(2024, 3, 20, 14, 35) };
  // The range starts at 14:35, yet 6 March 00:00 must draw as first, so the ends are matched by
  // day and not by moment. The limits are selectable themselves: 1 January 2026 is plain and 2
  // January is disabled.
  it.each([
    [local(2024, 3, 6), range, 'first'],
    [local(2024, 3, 20), range, 'last'],
    [local(2024, 3, 13), range, 'inside'],
    [local(2024, 3, 6), { first: local(2024, 3, 6, 14, 35) }, 'single'],
    [local(2024, 3, 6), { first: local(2024, 3, 6), last: local(2024, 3, 6, 18) }, 'single'],
    [local(2022, 12, 31), range, 'disabled'],
    [local(2026, 1, 2), range, 'disabled'],
    [local(2026, 1, 1), range, 'plain'],
    [local(2024, 3, 21), range, 'today'],
  ])('draws %s as %s', (day, selection, look) => {
    expect(dialogDayLook(day, selection, local(2024, 3, 21, 9), firstDate, lastDate)).toBe(look);
  });

  it('moves today’s mark one second after the next local midnight, also on a day of 23 hours', () => {
    expect(nextDayRefresh(local(2024, 3, 13, 23, 59, 59)).toString()).toBe('2024-03-14 00:00:01.000');
    const prev = process.env.TZ;
    // Node applies a new TZ to local dates while running, so the Berlin clock changes are tested
    // on a machine in another zone.
    process.env.TZ = 'Europe/Berlin';
    try {
      // 31 March 2024 has 23 hours in Berlin: midnight + 24 h would be 01:00 of 1 April.
      expect(nextDayRefresh(local(2024, 3, 31, 0, 30)).toString()).toBe('2024-04-01 00:00:01.000');
      // This day has 25 hours in Berlin, so midnight + 24 h would still be 23:00 of 27 October.
      expect(nextDayRefresh(local(2024, 10, 27, 0, 30)).toString()).toBe('2024-10-28 00:00:01.000');
    } finally {
      process.env.TZ = prev;
    }
  });
});
