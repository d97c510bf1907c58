import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type ReactNode } from 'react';

interface RowProps<I> {
  readonly item: I;
  readonly index: number;
  readonly row: (item: I, index: number) => ReactNode;
}

/** A mounted row is not drawn again while the list scrolls, as long as `row` stays the same. */
const Row = memo(function Row({ item, index, row }: RowProps<unknown>) {
  return row(item, index);
}) as <I>(props: RowProps<I>) => ReactNode;

/**
 * A scrolling list that mounts only the rows in view and a few beyond (`overscan`), each
 * measured as it is drawn; `estimate` is a row's height before it is measured, and `header`
 * scrolls with the rows above them.
 */
export function VirtualList<I>({ items, row, estimate, className, header, overscan = 8 }: {
  items: readonly I[];
  row: (item: I, index: number) => ReactNode;
  estimate: number;
  className: string;
  header?: ReactNode;
  overscan?: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({ count: items.length, getScrollElement: () => scroller.current, estimateSize: () => estimate, overscan });
  return (
    <div ref={scroller} className={className}>
      {header}
      <div style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={rows.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}>
            <Row item={items[item.index]} index={item.index} row={row} />
          </div>
        ))}
      </div>
    </div>
  );
}
