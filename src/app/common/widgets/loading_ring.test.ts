import { describe, expect, it } from 'vitest';
import { DASHES, dashColor } from './loading_ring';

describe('the loading ring', () => {
  it('mixes the dash colours from start to end, the darkest moving one dash each step', () => {
    expect(dashColor(0, 0, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 0)');
    expect(dashColor(11, 0, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 255)');
    expect(dashColor(10, 1, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 255)');
    expect(dashColor(11, 1, 0xff000000, 0xff0000ff)).toBe('rgb(0, 0, 0)');
  });

  it('turned clockwise by s dashes, the ring of the first step shows the colours of step s', () => {
    // Dash j of the first step lands, after s steps of 30° clockwise, where dash j - s is drawn.
    for (let s = 0; s < DASHES; s++) {
      for (let i = 0; i < DASHES; i++) {
        expect(dashColor((i + s) % DASHES, 0, 0xff66c3e9, 0xff4d66ba)).toBe(dashColor(i, s, 0xff66c3e9, 0xff4d66ba));
      }
    }
  });
});
