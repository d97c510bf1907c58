import { describe, expect, it } from 'vitest';
import { DateTime, formatDate, parseDateTime } from './date_time';
import { FormatFailure } from './errors';

// The test script runs in Europe/Moscow (UTC+3, no daylight saving).
describe('date-time parser', () => {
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
    for (let ms = Date.UTC(1900, 0, 1); ms < Date.UTC(2100, 0, 1); ms += 179 * 3600_000 + 61_001) {
      const d = new Date(ms);
      const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
      const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}`;
      if (parseDateTime(`${date}T${time}Z`).ms !== ms) wrong.push(`${date}T${time}Z`);
      if (parseDateTime(date).ms !== new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()).getTime()) wrong.push(date);
    }
    expect(wrong).toEqual([]);
  });

  it.each(['', '10.05.2024', '2024-05-10Z', '2024-02-30', '2023-02-29', '2024-13-01', '2024-05-10T24:00:00', '2024-05-10T10:60', '2024-05-10T10:15:30.12a', '2024-5-10', '2024-05-10T', '2024-05-10T10:15:30Zx', 'завтра'])('%j is a format failure', (text) => {
    expect(() => parseDateTime(text)).toThrow(FormatFailure);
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
    expect(value.toCalendarDateUtc()).toBe(date);
  });

  it('compares by instant and zone kind', () => {
    const local = parseDateTime('2024-05-10T10:00:00');
    const utc = parseDateTime('2024-05-10T07:00:00Z');
    expect(local.ms).toBe(utc.ms);
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    expect(local.hashCode()).toBe(parseDateTime('2024-05-10 10:00').hashCode());
  });
});
