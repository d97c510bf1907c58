/*
 * Checks local and UTC date values against known instants and the platform's `Date` in several
 * time zones. The zone is set by hooks and holds only while a block's tests run. Date values must
 * therefore be made inside the tests, because `describe` bodies run earlier, when tests are
 * collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fieldsOf } from '../testing/date_fields';
import { DateTime, parseDateTime } from './date_time';

// Node applies a changed TZ at once; each test file runs in its own worker, so this file's zones
// do not reach the others.
const saved = process.env.TZ;
/**
 * Registers its hooks on the `describe` block being collected, so it must be called directly in
 * that block's body.
 */
const inZone = (zone: string) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
};

describe('a zone with daylight saving (Europe/Berlin)', () => {
  inZone('Europe/Berlin');

  // Noon is 11:00 UTC in winter time, 10:00 once summer time has begun on 31 March, and 11:00
  // again on 27 October.
  it.each([
    ['2024-03-30T12:00:00', '2024-03-30T11:00:00.000Z'],
    ['2024-03-31T12:00:00', '2024-03-31T10:00:00.000Z'],
    ['2024-10-27T12:00:00', '2024-10-27T11:00:00.000Z'],
  ])('local %s is the instant %s', (text, iso) => {
    const local = parseDateTime(text);
    expect(local.isUtc).toBe(false);
    expect(local.toIso8601Utc()).toBe(iso);
    expect(local.toString()).toBe(`${text.replace('T', ' ')}.000`);
  });

  it('reads every local time of both change-over days as the platform does, in one run', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    for (const [month, day] of [[3, 31], [10, 27]]) {
      // Steps of 7 minutes reach 02:06, a time Berlin skips in March and has twice in October.
      for (let minutes = 0; minutes < 24 * 60; minutes += 7) {
        const [h, m] = [Math.floor(minutes / 60), minutes % 60];
        const text = `2024-${pad(month)}-${pad(day)}T${pad(h)}:${pad(m)}:00`;
        expect(parseDateTime(text).ms, text).toBe(new Date(2024, month - 1, day, h, m).getTime());
      }
    }
  });

  it('gives the platform’s fields on both change-over days: built from fields, parsed and from an instant', () => {
    const wrong: string[] = [];
    for (const [month, day] of [[3, 31], [10, 27]]) {
      for (let minutes = 0; minutes < 24 * 60; minutes += 7) {
        const [h, m] = [Math.floor(minutes / 60), minutes % 60];
        // Taking off Berlin's summer offset makes the instants run from 22:00 UTC the day before
        // to 21:55, across the change at 01:00 UTC.
        const instant = Date.UTC(2024, month - 1, day, h, m) - 2 * 3_600_000;
        const text = `2024-${String(month).padStart(2, '0')}-${day}T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
        for (const value of [DateTime.local(2024, month, day, h, m), parseDateTime(text), DateTime.fromEpoch(instant, false)]) {
          const { mine, platform } = fieldsOf(value);
          if (mine.join() !== platform.join()) wrong.push(`${value.ms}: ${mine.join()} ≠ ${platform.join()}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('local fields follow a change of the zone from the next task on', async () => {
    const value = DateTime.fromEpoch(Date.UTC(2024, 4, 10, 12), false);
    const made = DateTime.local(2024, 5, 10, 14);
    expect([value.hour, made.hour, made.ms]).toEqual([14, 14, value.ms]);
    await new Promise((resolve) => setTimeout(resolve));
    process.env.TZ = 'Asia/Tokyo';
    try {
      // 12:00 UTC is 14:00 in Berlin (UTC+2) and 21:00 in Tokyo (UTC+9).
      expect([value.hour, made.hour, made.toString()]).toEqual([21, 21, '2024-05-10 21:00:00.000']);
    } finally {
      // Puts the block's zone back even when the expectation fails, since later tests in the block
      // rely on it.
      process.env.TZ = 'Europe/Berlin';
    }
  });

  it('local midnight in summer encodes as the previous UTC day', () => {
    // Berlin is two hours ahead in July, so this midnight is 22:00 UTC on 30 June.
    expect(DateTime.local(2024, 7, 1).toCalendarDateUtc()).toBe('2024-06-30');
  });
});

describe('a zone west of UTC (America/New_York)', () => {
  inZone('America/New_York');

  it('local midnight keeps its calendar day in UTC', () => {
    expect(parseDateTime('2024-05-10').toCalendarDateUtc()).toBe('2024-05-10');
    expect(parseDateTime('2024-05-10').toIso8601Utc()).toBe('2024-05-10T04:00:00.000Z');
  });
});

describe('UTC', () => {
  inZone('UTC');

  it('local and UTC readings of the same text are the same instant, never equal values', () => {
    const local = parseDateTime('2024-05-10T10:00:00');
    const utc = parseDateTime('2024-05-10T10:00:00Z');
    expect(local.ms).toBe(utc.ms);
    expect(local.equals(utc)).toBe(false);
  });
});
