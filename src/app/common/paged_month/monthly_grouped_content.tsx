import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DateTime } from '../../../server_api/runtime/date_time';
import { useBlocState } from '../bloc/use_bloc_state';
import { SMOOTH_ROWS } from '../utils/virtual_rows';
import { ErrorType, ErrorView } from '../widgets/error_view';
import { DayDivider } from './day_divider';
import { dayKey } from './month_buckets';
import type { PagedMonthBloc } from './paged_month_bloc';
import { LoadInitialPagedMonthData } from './paged_month_event';
import { PagedMonthErrorState, PagedMonthLoadedState } from './paged_month_state';
import './month_list.css';

const ROW_ESTIMATE = 96;
const BOTTOM_SPACE = 80;

/**
 * The body of a month list: a loading bar, the error view with its retry, the empty text, or
 * the month's entries grouped by day. Only the rows in view are drawn.
 */
export function MonthlyGroupedContent<T>({ bloc, itemBuilder, emptyText }: { bloc: PagedMonthBloc<T>; itemBuilder: (item: T) => ReactNode; emptyText: string }) {
  const state = useBlocState(bloc);
  if (state instanceof PagedMonthErrorState) {
    return <ErrorView type={ErrorType.unknown} message={`error: ${state.message}`} onRetry={() => bloc.add(new LoadInitialPagedMonthData())} />;
  }
  if (!(state instanceof PagedMonthLoadedState)) return <div className="linear-progress" role="progressbar" aria-label="Загрузка" />;
  const loaded = state as PagedMonthLoadedState<T>;
  return (
    <div className="monthly-grouped-content">
      {loaded.notice && (
        <p className="month-list-notice" role="status">
          {loaded.notice}
        </p>
      )}
      {loaded.items.length === 0 ? (
        <div className="month-list-empty">
          <p>{emptyText}</p>
        </div>
      ) : (
        <GroupedList items={loaded.items} dateOf={bloc.dateTimeOfFn} initialIndex={loaded.initialItemIndex} itemBuilder={itemBuilder} />
      )}
    </div>
  );
}

/**
 * Row k is day heading k and entry k; row n is the closing rule. The list jumps to heading
 * `initialIndex` once, when it is created; later months reuse it and keep the scroll position.
 */
function GroupedList<T>({ items, dateOf, initialIndex, itemBuilder }: {
  items: readonly T[];
  dateOf: (item: T) => DateTime;
  initialIndex: number;
  itemBuilder: (item: T) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = items.length + 1;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    paddingEnd: BOTTOM_SPACE,
    // Only when the list is created: the list starts at the heading, with the heights estimated;
    // a later month keeps the scroll position.
    initialOffset: () => initialIndex * ROW_ESTIMATE,
    ...SMOOTH_ROWS,
  });
  // The rows drawn around the heading are then measured: the virtualizer keeps the heading at
  // the top as they are, over the frames that follow.
  useLayoutEffect(() => virtualizer.scrollToIndex(initialIndex, { align: 'start' }), []);

  return (
    <div ref={scroller} className="month-list-scroller">
      <div className="month-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const k = row.index;
          const day = k < items.length ? dateOf(items[k]) : undefined;
          const newDay = day !== undefined && (k === 0 || dayKey(day) !== dayKey(dateOf(items[k - 1])));
          return (
            <div key={row.key} ref={virtualizer.measureElement} data-index={k} className="month-list-row" style={{ transform: `translateY(${row.start}px)` }}>
              <DayDivider date={newDay ? day : undefined} topLine={newDay && k > 0} />
              {k < items.length && itemBuilder(items[k])}
            </div>
          );
        })}
      </div>
    </div>
  );
}
