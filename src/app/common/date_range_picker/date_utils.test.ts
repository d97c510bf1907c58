/*
 * Pins down calendar-day arithmetic on fixed dates whose answers can be worked out by hand. The
 * cases sit where it can slip: a value held in UTC, a month starting on Sunday, month numbers
 * outside 1 to 12 and a day of 23 hours. Only the daylight-saving case sets a zone; the others
 * have to hold in whatever zone the machine uses.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../server_api/runtime/date_time';
import { Date_Utils } from './date_utils';
import { weekdays } from './src/resources';

const local = DateTime.local;

describe('Date_Utils', () => {
  it('dateOnly gives local midnight of the day read in the value’s own zone', () => {
    expect(Date_Utils.dateOnly(local(2024, 3, 10, 23, 59, 59, 999)).equals(local(2024, 3, 10))).toBe(true);
    expect(Date_Utils.dateOnly(local(2024, 3, 10)).equals(local(2024, 3, 10))).toBe(true);
    // 23:30 UTC is already the 11th in Moscow: the UTC calendar day counts.
    const fromUtc = Date_Utils.dateOnly(DateTime.utc(2024, 3, 10, 23, 30));
    expect(fromUtc.isUtc).toBe(false);
    expect([fromUtc.year, fromUtc.month, fromUtc.day, fromUtc.hour]).toEqual([2024, 3, 10, 0]);
  });

  it.each([
    [local(2024, 3, 10), local(2024, 3, 10, 23, 59), true],
    [local(2024, 3, 10), local(2024, 4, 10), false],
    [local(2023, 3, 10), local(2024, 3, 10), false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => {
    expect(Date_Utils.isSameDay(a, b)).toBe(same);
  });

  // getDay counts from Sunday, so the offset is (getDay + 6) % 7: Sunday 0 gives 6, Monday 1 gives
  // 0, Wednesday 3 gives 2.
  it.each([
    [2024, 9, 6], // 1 September 2024 is a Sunday
    [2024, 7, 0], // a Monday
    [2024, 5, 2], // a Wednesday
  ])('firstDayOffset(%i, %i) is %i', (year, month, offset) => {
    expect(Date_Utils.firstDayOffset(year, month)).toBe(offset);
  });

  // The month number goes to DateTime.local unnormalised: 11 + 3 = 14 has to roll into February
  // 2025, and 11 - 11 = 0 back to December 2023.
  it.each([
    [3, local(2025, 2, 1)],
    [0, local(2024, 11, 1)],
    [-11, local(2023, 12, 1)],
  ])('addMonthsToMonthDate(15 November 2024, %i)', (months, expected) => {
    expect(Date_Utils.addMonthsToMonthDate(local(2024, 11, 15, 13, 5), months).equals(expected)).toBe(true);
  });

  it('addDays counts calendar days across a daylight-saving change', () => {
    const prev = process.env.TZ;
    // Node reads TZ per call of the Date functions: Berlin moves its clocks on 31 March 2024.
    process.env.TZ = 'Europe/Berlin';
    try {
      // Adding 24 hours to midnight of 31 March would land on 01:00 of 1 April, because that day
      // has 23 hours.
      const days = [0, 1, 2].map((n) => Date_Utils.addDays(local(2024, 3, 30, 12), n));
      expect(days.map((d) => [d.day, d.hour])).toEqual([[30, 0], [31, 0], [1, 0]]);
    } finally {
      process.env.TZ = prev;
    }
  });

  it('weekdays run Monday to Sunday', () => {
    expect(weekdays()).toHaveLength(7);
    expect(weekdays()[0].toDate().getDay()).toBe(1);
    expect(weekdays()[6].toDate().getDay()).toBe(0);
  });
});
