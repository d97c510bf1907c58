/*
 * Checks that the range takes in its start and leaves out its end, down to the microsecond.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../server_api/runtime/date_time';
import { inRangeInclusive } from './date_time_ext';

const from = DateTime.local(2024, 5, 10, 0, 0);
const to = DateTime.local(2024, 5, 11, 0, 0);

describe('inRangeInclusive', () => {
  // The UTC row has other clock fields than `from`, so it passes only if moments are compared.
  it.each([
    ['from itself', from, true],
    ['the same moment in UTC', from.toUtc(), true],
    ['a microsecond before from', DateTime.local(2024, 5, 9, 23, 59, 59, 999, 999), false],
    ['between', DateTime.local(2024, 5, 10, 12), true],
    ['to itself', to, false],
  ])('%s: %s', (_name, moment, inside) => {
    expect(inRangeInclusive(moment, from, to)).toBe(inside);
  });
});
