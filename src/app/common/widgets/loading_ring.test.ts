import { describe, expect, it } from 'vitest';
import { dashColor, ringStep } from './loading_ring';

describe('the loading ring', () => {
  it('steps twelve times a second', () => {
    expect([0, 83, 84, 999, 1000].map(ringStep)).toEqual([0, 0, 1, 11, 0]);
  });

  it('mixes the dash colours from start to end, the darkest moving one dash each step', () => {
    expect(dashColor(0, 0, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 0)');
    expect(dashColor(11, 0, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 255)');
    expect(dashColor(10, 1, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 255)');
    expect(dashColor(11, 1, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 0)');
  });
});
