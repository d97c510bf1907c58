/*
 * Checks eviction with a limit of two, in one sequence where each step depends on the order left
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { RecentMap } from './recent_map';

describe('a map of the recent entries', () => {
  it('drops the least recently used entry beyond its limit; reading or writing an entry makes it recent', () => {
    const m = new RecentMap<string, number>(2);
    m.set('a', 1);
    m.set('b', 2);
    expect(m.get('a')).toBe(1);
    m.set('c', 3);
    expect([m.get('a'), m.get('b'), m.get('c'), m.size]).toEqual([1, undefined, 3, 2]);
    m.set('a', 4);
    // The reads left a before c; rewriting a makes c the oldest, so d evicts c.
    m.set('d', 5);
    expect([m.get('a'), m.get('c'), m.get('d')]).toEqual([4, undefined, 5]);
  });
});
