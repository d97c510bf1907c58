import type { ReactNode } from 'react';

/** A list header of fixed height that stays at the top whatever the scroll offset. */
export function PreferredSizePersistentHeader({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="pinned-header" style={{ height, minHeight: height, maxHeight: height }}>
      {children}
    </div>
  );
}
