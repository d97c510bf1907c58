import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
const EVERY_ITEM = () => true;
const CLOSING_RULE = { date: undefined, topLine: false };

/**
 * The body of a month list: a loading bar, the error view with its retry, the empty text, or
 * the month's entries grouped by day. Only the rows in view are drawn. An item that `hasEntry`
 * refuses takes no room: no entry and no day heading of its own.
 */
export function MonthlyGroupedContent<T>({ bloc, itemBuilder, emptyText, hasEntry = EVERY_ITEM }: {
  bloc: PagedMonthBloc<T>;
  itemBuilder: (item: T) => ReactNode;
  emptyText: string;
  hasEntry?: (item: T) => boolean;
}) {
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
      {!loaded.items.some(hasEntry) ? (
        <div className="month-list-empty">
          <p>{emptyText}</p>
        </div>
      ) : (
        <GroupedList items={loaded.items} dateOf={bloc.dateTimeOfFn} hasEntry={hasEntry} initialIndex={loaded.initialItemIndex} itemBuilder={itemBuilder} />
      )}
    </div>
  );
}

/** Per item: the heading of its day when it opens one and whether a rule stands above; null when it takes no room. */
function headingsOf<T>(items: readonly T[], dateOf: (item: T) => DateTime, hasEntry: (item: T) => boolean) {
  let lastDay: number | undefined;
  return items.map((item) => {
    if (!hasEntry(item)) return null;
    const day = dateOf(item);
    const newDay = dayKey(day) !== lastDay;
    const heading = { date: newDay ? day : undefined, topLine: newDay && lastDay !== undefined };
    lastDay = dayKey(day);
    return heading;
  });
}

/**
 * Row k is day heading k and entry k; row n is the closing rule. The list jumps to heading
 * `initialIndex` once, when it is created; later months reuse it and keep the scroll position.
 */
function GroupedList<T>({ items, dateOf, hasEntry, initialIndex, itemBuilder }: {
  items: readonly T[];
  dateOf: (item: T) => DateTime;
  hasEntry: (item: T) => boolean;
  initialIndex: number;
  itemBuilder: (item: T) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const headings = useMemo(() => headingsOf(items, dateOf, hasEntry), [items, dateOf, hasEntry]);
  // The heading of the month the list was created with; a later month keeps the scroll position.
  const [startIndex] = useState(initialIndex);
  const count = items.length + 1;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    paddingEnd: BOTTOM_SPACE,
    // Only when the list is created: the list starts at the heading, with the heights estimated;
    // a later month keeps the scroll position.
    initialOffset: () => startIndex * ROW_ESTIMATE,
    ...SMOOTH_ROWS,
  });
  // The rows drawn around the heading are then measured: the virtualizer keeps the heading at
  // the top as they are, over the frames that follow.
  useLayoutEffect(() => virtualizer.scrollToIndex(startIndex, { align: 'start' }), [virtualizer, startIndex]);

  return (
    <div ref={scroller} className="month-list-scroller">
      <div className="month-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const k = row.index;
          const heading = k < items.length ? headings[k] : CLOSING_RULE;
          return (
            <div key={row.key} ref={virtualizer.measureElement} data-index={k} className="month-list-row" style={{ transform: `translateY(${row.start}px)` }}>
              {heading && <DayDivider date={heading.date} topLine={heading.topLine} />}
              {heading && k < items.length && itemBuilder(items[k])}
            </div>
          );
        })}
      </div>
    </div>
  );
}
