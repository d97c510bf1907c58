/*
 * Checks ordinary, overdue and zero-total input; 12 days left of 10 gives -0.2, clamped to 0.
 */
import { describe, expect, it } from 'vitest';
import { progressShare } from './progress_share';

describe('progressShare', () => {
  it.each([
    [0, 10, 1],
    [3, 10, 0.7],
    [12, 10, 0],
    [5, 0, 0],
    [0, 0, 0],
  ])('%i days left of %i fill %d', (left, total, share) => {
    expect(progressShare(left, total)).toBeCloseTo(share);
  });
});
