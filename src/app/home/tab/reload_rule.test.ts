/*
 * Feeds one ReloadRule a single run of sightings and compares the whole row of answers, since an
 * answer depends on what came before.
 */
import { describe, expect, it } from 'vitest';
import { ReloadRule } from './reload_rule';

describe('ReloadRule', () => {
  it('asks once on the first online sight, once after each loss, never for repeats', () => {
    const rule = new ReloadRule();
    const seen = [true, true, false, false, true, true, false, true].map((online) => rule.observe(online));
    expect(seen).toEqual([true, false, false, false, true, false, false, true]);
  });
});
