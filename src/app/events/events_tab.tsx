import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DateTime } from '../../server_api/runtime/date_time';
import type { Event } from '../../server_api/model/event';
import { Api } from '../api/api';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { showDatePicker } from '../common/date_range_picker/date_range_picker_ru';
import { Navigator } from '../common/navigation/navigator';
import { Routes } from '../common/navigation/routes';
import { useService } from '../common/services/use_service';
import { usePageStorage } from '../common/utils/page_storage';
import { SMOOTH_ROWS } from '../common/utils/virtual_rows';
import { SimpleDivider } from '../common/widgets/dividers';
import { ErrorType, ErrorView } from '../common/widgets/error_view';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { Banner, type BannerMessage } from '../common/widgets/banner';
import { log } from '../common/log';
import { mentionsClient } from '../config/client_flavour';
import { Config } from '../config/config';
import { Format } from '../resources/format';
import { EventListItem } from './event_list_item';
import { EVENT_PAGES } from './event_pages';
import { EventsBloc } from './events_bloc';
import { GetMoreEvents, LoadEventsFirstTime, MarkEventRead, UpdateSelectedDates } from './events_event';
import { layOutEvents, type EventRow } from './events_order';
import { LoadedEvents, LoadingEvents, LoadingEventsError, MarkReadRefused } from './events_state';
import { EventsDay } from './events_day';
import './events.css';

const NOTICE_MS = 4000;

/** The home screen's second tab: the events of a window by day, a tap opens what an event is about. */
export function EventsTab() {
  const eventsBloc = useService(EventsBloc);
  const state = useBlocState(eventsBloc);
  const scroll = useRef<HTMLDivElement>(null);
  const storage = usePageStorage<number>('EventsTab');
  const [notice, setNotice] = useState<BannerMessage>();
  const title = mentionsClient(useService(Config).clientScheme) ? 'Мои записи' : 'События';

  useEffect(
    () =>
      eventsBloc.effects.listen((effect) => {
        if (effect instanceof MarkReadRefused) setNotice({ text: effect.message || 'Не удалось отметить событие прочитанным', durationMs: NOTICE_MS });
      }),
    [eventsBloc],
  );
  useEffect(() => {
    if (scroll.current) scroll.current.scrollTop = storage.read() ?? 0;
    // The storage belongs to the route, which outlives this view.
  }, [storage]);

  return (
    <div className="events-tab" ref={scroll} onScroll={(e) => storage.write(e.currentTarget.scrollTop)}>
      <header className="events-tab-title">
        <h1>{title}</h1>
      </header>
      {state instanceof LoadingEvents && (
        <div className="events-tab-centre">
          <LoadingIndicator size={26} strokeWidth={4.4} />
        </div>
      )}
      {state instanceof LoadedEvents && <CategoryList key={loadKey(state)} state={state} scroll={scroll} />}
      {state instanceof LoadingEventsError && (
        <div className="events-tab-centre">
          <ErrorView type={ErrorType.unknown} message={`Error: ${state.message}`} onRetry={() => eventsBloc.add(new LoadEventsFirstTime())} />
        </div>
      )}
      <Banner message={notice} />
    </div>
  );
}

/**
 * The list is placed anew (and scrolled to today) after a load that went through another
 * content: each first load and change of dates gives a new window object pair.
 */
const windows = new WeakMap<Date, number>();
let windowCount = 0;
function loadKey(state: LoadedEvents): number {
  if (!windows.has(state.selectedFirstDate)) windows.set(state.selectedFirstDate, ++windowCount);
  return windows.get(state.selectedFirstDate)!;
}

function CategoryList({ state, scroll }: { state: LoadedEvents; scroll: React.RefObject<HTMLDivElement | null> }) {
  const eventsBloc = useService(EventsBloc);
  const navigator = useService(Navigator);
  const api = useService(Api);
  const routes = useService(Routes);
  const list = useRef<HTMLDivElement>(null);
  // Where the rows start in the scrolling tab; read once, not in every render.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => setScrollMargin(list.current?.offsetTop ?? 0), []);
  // Laid out once per list, not on every scroll frame the virtual rows re-render on.
  const { rows, firstFromTodayRow, now, keys } = useMemo(() => {
    const at = new Date();
    const layout = layOutEvents(state.events, at);
    return { ...layout, now: at, keys: layout.rows.map(rowKey) };
  }, [state.events]);
  // Stable and cheap: the virtualizer asks them for every row whenever a row is measured.
  const getItemKey = useCallback((i: number) => keys[i], [keys]);
  const estimateSize = useCallback((i: number) => (rows[i].kind === 'day' ? 48 : 118), [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroll.current,
    estimateSize,
    scrollMargin,
    overscan: 6,
    getItemKey,
    ...SMOOTH_ROWS,
  });
  const end = useRef<HTMLDivElement>(null);

  // Once, when the list is placed: bring the first event from today into view; a later page of
  // events does not scroll again.
  const [todayRow] = useState(firstFromTodayRow);
  useEffect(() => {
    if (todayRow > 1) virtualizer.scrollToIndex(todayRow - 1, { align: 'start', behavior: 'smooth' });
  }, [virtualizer, todayRow]);
  // The end of the list asks for a reload once per arrival there: a marker after the rows that
  // comes into view, watched by the browser, so that no scroll frame waits for a layout. Rows
  // measured during a fling move the end and bring the marker in again: while the reload of that
  // arrival runs, it stands for them.
  useEffect(() => {
    const root = scroll.current;
    const marker = end.current;
    if (!root || !marker) return;
    const reloading = () => eventsBloc.state instanceof LoadedEvents && eventsBloc.state.isLoading;
    const watch = new IntersectionObserver(
      ([entry]) => {
        if (entry.isIntersecting && root.scrollTop > 0 && !reloading()) eventsBloc.add(new GetMoreEvents());
      },
      { root },
    );
    watch.observe(marker);
    return () => watch.disconnect();
  }, [scroll, eventsBloc]);

  const pick = async () => {
    const today = DateTime.now();
    const year = today.year;
    const dates = await showDatePicker(
      navigator,
      DateTime.local(year - 2, 1, 1),
      DateTime.fromDate(new Date(Date.now() - 7 * 86_400_000)),
      DateTime.fromDate(new Date(Date.now() + 7 * 86_400_000)),
      DateTime.local(year + 2, 1, 1),
    );
    if (dates?.length === 2) eventsBloc.add(new UpdateSelectedDates(dates[0].toDate(), dates[1].toDate()));
  };

  const open = async (event: Event) => {
    eventsBloc.add(new MarkEventRead(event.eventUid ?? ''));
    eventsBloc.add(new GetMoreEvents());
    const page = event.domainCode && EVENT_PAGES.get(event.domainCode);
    if (!page || !event.domainUid) return;
    let record: unknown;
    try {
      record = await page.lookup(event.domainUid, api);
    } catch (e) {
      log('The record of an event could not be looked up', e);
      return;
    }
    if (record === undefined) return;
    await page.open(routes, record);
    eventsBloc.add(new LoadEventsFirstTime());
  };
  // Of one identity for the list's life, so that a scroll frame renders only the rows it adds.
  const latestOpen = useRef(open);
  latestOpen.current = open;
  const onOpen = useCallback((event: Event) => void latestOpen.current(event), []);

  return (
    <>
      <div className="events-header">
        <SimpleDivider />
        <button type="button" className="events-header-dates" onClick={() => void pick()}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>
            {Format.mmmmd.format(state.selectedFirstDate)} - {Format.mmmmd.format(state.selectedLastDate)}
          </span>
        </button>
        <SimpleDivider />
      </div>
      {rows.length === 0 ? (
        <EmptyList />
      ) : (
        <div ref={list} className="events-list" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className="events-list-row"
                style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
              >
                <RowContent row={row} now={now} onOpen={onOpen} />
              </div>
            );
          })}
        </div>
      )}
      <div ref={end} className="events-end" />
      {state.isLoading && state.events.length > 0 && (
        <div className="events-more">
          <LoadingIndicator size={10} strokeWidth={2} />
        </div>
      )}
    </>
  );
}

const RowContent = memo(function RowContent({ row, now, onOpen }: { row: EventRow; now: Date; onOpen: (event: Event) => void }) {
  return row.kind === 'day' ? <EventsDay day={row.day} now={now} /> : <EventListItem event={row.event} onTap={() => onOpen(row.event)} />;
});

function rowKey(row: EventRow, i: number): string {
  return row.kind === 'day' ? `day-${row.day.getTime()}` : `event-${row.event.eventUid ?? ''}-${i}`;
}

function EmptyList() {
  return (
    <div className="events-empty">
      <img src="images/zorro.svg" alt="" />
      <p>{'За данный период\nсобытий нет'}</p>
    </div>
  );
}
