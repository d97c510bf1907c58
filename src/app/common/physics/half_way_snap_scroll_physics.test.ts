/*
 * Runs the snap rule through a table of releases from a header 60 high; each row gives the offset,
 * velocity, natural rest and expected decision.
 */
import { describe, expect, it } from 'vitest';
import { HalfWaySnapScrollPhysics } from './half_way_snap_scroll_physics';

/**
 * Height 60 puts the half-way point at 30; the comparison is strict, so 20 opens but 30 itself
 * collapses.
 */
const physics = new HalfWaySnapScrollPhysics(60);

describe('HalfWaySnapScrollPhysics', () => {
  it.each([
    ['at the top: no motion', 0, 0, undefined, { kind: 'none' }],
    ['released slowly at 20: opens', 20, 0, undefined, { kind: 'spring', to: 0 }],
    ['released slowly at 30: collapses', 30, 0, undefined, { kind: 'spring', to: 60 }],
    ['released slowly at 100: stays', 100, 0, undefined, { kind: 'none' }],
    ['flung up from 40, stopping at 55: collapses', 40, 300, 55, { kind: 'spring', to: 60 }],
    ['flung down from 40: opens', 40, -300, 10, { kind: 'spring', to: 0 }],
    ['a fling that stops at 300 runs on', 40, 2000, 300, { kind: 'natural' }],
  ] as const)('%s', (_name, offset, velocity, rest, decision) => {
    expect(physics.decide(offset, velocity, rest)).toEqual(decision);
  });
});
