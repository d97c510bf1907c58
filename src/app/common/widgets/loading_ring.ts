import { css } from '../../themes/colors';

export const DASHES = 12;

/** Dash i's colour at step s: ((s + i) mod 12) / 11 of the way from `start` to `end`. */
export function dashColor(i: number, step: number, start: number, end: number): string {
  const t = ((step + i) % DASHES) / (DASHES - 1);
  const mix = (shift: number) => Math.round(((start >>> shift) & 0xff) + (((end >>> shift) & 0xff) - ((start >>> shift) & 0xff)) * t);
  return css(((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0);
}
