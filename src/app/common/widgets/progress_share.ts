/**
 * The filled share of the days bar: the days gone of the whole, clamped to [0, 1]. A share that
 * cannot be computed (no whole, or nothing left of it) counts as empty.
 */
export function progressShare(daysLeft: number, totalDays: number): number {
  const share = (totalDays - daysLeft) / totalDays;
  if (!Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}
