/*
 * Checks the tab arithmetic without a view: progress from fixed positions, then a Tabs object fed
 * by hand with the calls a scrolling view would make.
 */
import { describe, expect, it } from 'vitest';
import { indexChangeProgress, Tabs } from './tabs';

/**
 * Derives offset as Tabs does, so a row cannot contradict itself.
 */
const state = (value: number, index: number, previousIndex: number, indexIsChanging: boolean) => ({
  value, index, previousIndex, indexIsChanging, offset: value - index,
});

describe('indexChangeProgress', () => {
  // For the tap from 0 to 2 at value 1, the distance left is |1 - 2| / |2 - 0| = 0.5.
  it.each([
    ['at rest on tab 1', state(1, 1, 0, false), [0, 1, 0]],
    ['halfway through a tap from 0 to 2', state(1, 2, 0, true), [0.5, 0, 0.5]],
    ['dragged a quarter towards tab 2', state(1.25, 1, 0, false), [0, 0.75, 0.25]],
    ['dragged a quarter back towards tab 0', state(0.75, 1, 0, false), [0.25, 0.75, 0]],
    ['dragged towards the tab it came from', state(0.6, 0, 1, false), [0.4, 0.6, 0]],
  ])('%s', (_name, controller, expected) => {
    expect([0, 1, 2].map((i) => indexChangeProgress(controller, i))).toEqual(expected.map((x): unknown => expect.closeTo(x, 6)));
  });
});

describe('Tabs', () => {
  it('a tap animates to the tab; a drag that comes to rest elsewhere selects that tab', () => {
    const c = new Tabs(3);
    c.animateTo(2);
    expect([c.index, c.previousIndex, c.indexIsChanging]).toEqual([2, 0, true]);
    c.moved(1);
    c.moved(2);
    expect(c.indexIsChanging).toBe(false);
    // No animation runs now, so index stays 2 until settled rounds the position to 1.
    c.moved(1.4);
    c.moved(1);
    c.settled();
    expect([c.index, c.previousIndex]).toEqual([1, 2]);
    // With three tabs, 5 is out of range and is ignored.
    c.animateTo(5);
    expect(c.index).toBe(1);
  });
});
