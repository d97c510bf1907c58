import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's height as the browser's resize observer reports it after its layout; until then the
 * height known before (or the estimate), so that drawing a row never waits for a layout.
 */
function measureAfterLayout(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/**
 * Options of a long virtual list that keep each frame short on a slow phone: the rows a scroll
 * brings are drawn in a task of their own (not inside the scroll frame, the overscan keeps them
 * ready), and rows are measured without forcing a layout.
 */
export const SMOOTH_ROWS = { useFlushSync: false, measureElement: measureAfterLayout } as const;
