import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../common/utils/after_next_paint';

/**
 * How many of `total` rows to draw: `first` at once, then `step` more after each paint, so that
 * the tap that opens a long list paints before its far rows are built. When `total` drops to 0
 * the rows go after the next paint, so that the same tap does not wait for their removal either.
 */
export function useRowsInSteps(total: number, first: number, step: number): number {
  const [drawn, setDrawn] = useState(() => ({ total, count: Math.min(total, first) }));
  let current = drawn;
  if (total > 0 && drawn.total !== total) {
    current = { total, count: Math.min(total, first) };
    setDrawn(current);
  }
  const { count } = current;
  useEffect(() => {
    if (count === total) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setDrawn((d) => ({ total, count: total === 0 ? 0 : Math.min(total, d.count + step) }));
    });
    return () => {
      live = false;
    };
  }, [count, total, step]);
  return count;
}
