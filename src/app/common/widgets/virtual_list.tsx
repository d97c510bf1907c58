import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';

/**
 * A scrolling list that mounts only the rows in view and a few beyond, each measured as it is
 * drawn; `estimate` is a row's height before it is measured.
 */
export function VirtualList<I>({ items, row, estimate, className }: { items: readonly I[]; row: (item: I, index: number) => ReactNode; estimate: number; className: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({ count: items.length, getScrollElement: () => scroller.current, estimateSize: () => estimate, overscan: 8 });
  return (
    <div ref={scroller} className={className}>
      <div style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={rows.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}>
            {row(items[item.index], item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
