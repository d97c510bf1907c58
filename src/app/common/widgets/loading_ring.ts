import { css } from '../../themes/colors';

export const DASHES = 12;

/** The step of the ring at `elapsedMs`: the ring turns once a second, in twelve steps. */
export function ringStep(elapsedMs: number): number {
  return Math.floor(((elapsedMs % 1000) / 1000) * DASHES);
}

/** Dash i's colour at step s: ((s + i) mod 12) / 11 of the way from `start` to `end`. */
export function dashColor(i: number, step: number, start: number, end: number): string {
  const t = ((step + i) % DASHES) / (DASHES - 1);
  const mix = (shift: number) => Math.round(((start >>> shift) & 0xff) + (((end >>> shift) & 0xff) - ((start >>> shift) & 0xff)) * t);
  return css(((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0);
}
