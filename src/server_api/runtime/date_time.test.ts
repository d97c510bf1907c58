/*
 * Checks `DateTime` and its parser against fixed texts and against the platform's own `Date`.
 * Parsing is tested first, then the encodings and equality, then the calendar fields, which a
 * value works out on first reading and keeps. Sweeps over long ranges collect their mismatches in
 * `wrong` and compare it with an empty list once, so that a failure shows every differing value
 * together. Expectations for local times hold only in the zone named below.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, formatDate, parseDateTime } from './date_time';
import { fieldsOf } from '../testing/date_fields';
import { FormatFailure } from './errors';

// The test script runs in Europe/Moscow (UTC+3, no daylight saving).
describe('date-time parser', () => {
  // Texts of 10, 19 or 23 characters, not counting a final Z, can take the short path; the others
  // need the general pattern, as does year 0099. An offset is subtracted to reach UTC: 01:00 at
  // -0230 becomes 03:30Z, and 01:00 at +05 becomes 20:00Z of the day before.
  it.each([
    ['2024-05-10', '2024-05-10 00:00:00.000'],
    ['20240510', '2024-05-10 00:00:00.000'],
    ['2024-05-10T10:15', '2024-05-10 10:15:00.000'],
    ['2024-05-10 10', '2024-05-10 10:00:00.000'],
    ['2024-05-10T10:15:30.5', '2024-05-10 10:15:30.500'],
    ['2024-05-10T10:15:30,123456', '2024-05-10 10:15:30.123456'],
    ['2024-05-10T10:15:30Z', '2024-05-10 10:15:30.000Z'],
    ['2024-05-10T10:15:30.123', '2024-05-10 10:15:30.123'],
    ['2024-05-10T10:15:30.123Z', '2024-05-10 10:15:30.123Z'],
    ['0099-05-10T10:15:30Z', '0099-05-10 10:15:30.000Z'],
    ['2024-02-29', '2024-02-29 00:00:00.000'],
    ['2024-05-10T10:15:30.000+03:00', '2024-05-10 07:15:30.000Z'],
    ['2024-05-10T01:00:00-0230', '2024-05-10 03:30:00.000Z'],
    ['2024-05-10T01:00:00+05', '2024-05-09 20:00:00.000Z'],
  ])('%s reads as %s', (text, printed) => {
    expect(parseDateTime(text).toString()).toBe(printed);
  });

  it('reads the common forms as the platform counts them, from 1900 to 2100', () => {
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const wrong: string[] = [];
    // The step is 179 hours, 61 seconds and 1 ms, so the hour, minute, second and millisecond all
    // shift from one sample to the next instead of staying at midnight.
    for (let ms = Date.UTC(1900, 0, 1); ms < Date.UTC(2100, 0, 1); ms += 179 * 3600_000 + 61_001) {
      const d = new Date(ms);
      const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
      const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`;
      if (parseDateTime(`${date}T${time}Z`).ms !== ms) wrong.push(`${date}T${time}Z`);
      // A date without a zone is local midnight, hence the comparison with the local `Date`
      // constructor and not with `ms`.
      if (parseDateTime(date).ms !== new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()).getTime()) wrong.push(date);
    }
    expect(wrong).toEqual([]);
  });

  it.each(['', '10.05.2024', '2024-05-10Z', '2024-02-30', '2023-02-29', '2024-13-01', '2024-05-10T24:00:00', '2024-05-10T10:60', '2024-05-10T10:15:30.12a', '2024-5-10', '2024-05-10T', '2024-05-10T10:15:30Zx', 'завтра'])('%j is a format failure', (text) => {
    expect(() => parseDateTime(text)).toThrow(FormatFailure);
    // `formatDate` turns just this failure into no value; another kind of error would pass through
    // it.
    expect(formatDate(text)).toBeUndefined();
  });
});

describe('encodings', () => {
  it.each([
    [DateTime.local(2024, 5, 10), '2024-05-09T21:00:00.000Z', '2024-05-09'],
    [DateTime.local(2024, 1, 1), '2023-12-31T21:00:00.000Z', '2023-12-31'],
    [DateTime.utc(2024, 5, 10, 12, 0, 0, 5, 7), '2024-05-10T12:00:00.005007Z', '2024-05-10'],
  ])('%s', (value, iso, date) => {
    expect(value.toIso8601Utc()).toBe(iso);
    // Local midnight in UTC+3 is 21:00 UTC of the day before, so the calendar date sent for 10 May
    // is 9 May.
    expect(value.toCalendarDateUtc()).toBe(date);
  });

  it('compares by instant and zone kind', () => {
    const local = parseDateTime('2024-05-10T10:00:00');
    const utc = parseDateTime('2024-05-10T07:00:00Z');
    expect(local.ms).toBe(utc.ms);
    // Both are the same instant, 10:00 at UTC+3 being 07:00Z, but the zone kind is part of
    // equality.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    // The text without seconds goes through the general pattern, the other through the short path;
    // both must end in the same value.
    expect(local.hashCode()).toBe(parseDateTime('2024-05-10 10:00').hashCode());
  });
});

describe('fields', () => {
  it('are the platform’s for instants from 271,821 BC to AD 275,760, in UTC and local time, read twice', () => {
    const wrong: string[] = [];
    // Starts at the platform's earliest instant and moves by 20,000 days plus 7 hours, 61 seconds
    // and 1 ms, which varies the time of day as well as the date.
    for (let ms = -8.64e15; ms <= 8.64e15; ms += 8.64e15 / 5000 + 3_600_000 * 7 + 61_001) {
      for (const value of [DateTime.fromEpoch(ms, true), DateTime.fromEpoch(ms, false)]) {
        // The first pass works the fields out; the second gets the kept ones, since no task ends
        // in between.
        for (let read = 0; read < 2; read++) {
          const { mine, platform } = fieldsOf(value);
          if (mine.join() !== platform.join()) wrong.push(`${ms} ${value.isUtc}: ${mine.join()} ≠ ${platform.join()}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['UTC', DateTime.utc],
    ['local', DateTime.local],
  ] as const)('of a %s value built from fields are those fields when they stand, and the platform’s when they carry over', (_, make) => {
    const cases: [number[], string][] = [
      [[2024, 5, 10, 10, 15, 30, 123], '2024-05-10 10:15:30.123'],
      [[2024, 2, 29], '2024-02-29 00:00:00.000'],
      [[1900, 6, 1, 12], '1900-06-01 12:00:00.000'],
      [[2023, 2, 29], '2023-03-01 00:00:00.000'],
      [[2024, 13, 1], '2025-01-01 00:00:00.000'],
      [[2024, 1, 0], '2023-12-31 00:00:00.000'],
      [[2024, 5, 10, 24], '2024-05-11 00:00:00.000'],
      [[2024, 5, 10, -1], '2024-05-09 23:00:00.000'],
      [[2024, 5, 10, 0, 0, 0, 999, 1500], '2024-05-10 00:00:01.000500'],
      [[45, 3, 15, 12], '0045-03-15 12:00:00.000'],
      [[12345, 1, 1], '+012345-01-01 00:00:00.000'],
    ];
    // Fields out of range go through the platform's setters and carry over. Microseconds carry
    // separately: 999 ms with 1500 µs becomes 1000 ms and 500 µs, printed as 00:00:01.000500.
    for (const [fields, printed] of cases) {
      const value = make(...(fields as [number]));
      expect(value.toString(), fields.join()).toBe(`${printed}${value.isUtc ? 'Z' : ''}`);
      const { mine, platform } = fieldsOf(value);
      expect(mine, fields.join()).toEqual(platform);
    }
  });

  it('of an instant outside the platform’s range are NaN, as the platform’s are', () => {
    for (const value of [DateTime.fromEpoch(8.64e15 + 1, true), DateTime.fromEpoch(Number.NaN, false)]) {
      // Milliseconds are left out because they come straight from `ms`: for 8.64e15 + 1
      // `millisecond` is 1, not NaN.
      expect(fieldsOf(value).mine.slice(0, 6)).toEqual([NaN, NaN, NaN, NaN, NaN, NaN]);
    }
  });

  it('leave equality, the hash, the text and the test framework’s comparison as they were', () => {
    const read = parseDateTime('2024-05-10T10:00:00');
    const unread = DateTime.fromEpoch(read.ms, false);
    // Reading `day` fills the private fields of `read` alone, so the comparisons below set a value
    // with kept fields against one without.
    expect(read.day).toBe(10);
    expect(read.equals(unread)).toBe(true);
    expect(read.hashCode()).toBe(unread.hashCode());
    expect(read).toEqual(unread);
    expect(JSON.stringify(read)).toBe(JSON.stringify(unread));
    // Printing works out the fields of `unread` too, so this has to follow the comparisons.
    expect(unread.toString()).toBe('2024-05-10 10:00:00.000');
  });
});
