import type { ReactNode } from 'react';

/** Pages side by side that the user cannot swipe; a change of `page` slides over in 300 ms. */
export function Pager({ page, children }: { page: number; children: readonly ReactNode[] }) {
  return (
    <div className="pager">
      <div className="pager-track" style={{ transform: `translateX(${-100 * page}%)` }}>
        {children.map((child, i) => (
          <div key={i} className="pager-page" aria-hidden={i !== page} inert={i !== page}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
