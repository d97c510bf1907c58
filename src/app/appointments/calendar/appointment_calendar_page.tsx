/*
 * Draws the calendar from two sources that each redraw it: the bloc's state gives the days, the
 * chosen slot and the failure flag, while the view model says which card is open and how dark the
 * overlay is. A tap on a day header carries that card's measured offset to the view model, which
 * scrolls the list through the callback it was built with. A tap on a free slot goes to the bloc
 * as a `SelectTime` and comes back as the state's `selectedTime`. One `LaidOutOffsets` is shared
 * by the page and its cards, so tap offsets and the viewport are read from the same place.
 */
import { IonButton } from '@ionic/react';
import { checkmark, closeOutline, warningOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { afterNextPaint } from '../../common/utils/after_next_paint';
import { ErrorType, ErrorView } from '../../common/widgets/error_view';
import { AppBarFrame } from '../../common/widgets/app_bar_frame';
import { Format } from '../../resources/format';
import { capitalize } from '../../resources/strings';
import { AppThemes, buttonStyle } from '../../themes/app_themes';
import type { AppointmentBloc } from './appointment_bloc';
import { RetryGrouping, SelectTime } from './appointment_event';
import { SelectingAppointmentTime } from './appointment_state';
import { AppointmentTime, DayGroup, TimeSlotStatus } from './appointment_time';
import { AppointmentViewModel, openHeight } from './appointment_view_model';
import { LaidOutOffsets } from './laid_out_offsets';
import { useRowsInSteps } from './use_rows_in_steps';
import './appointment_calendar_page.css';

/**
 * Three or more free slots give blue, one or two give amber and none gives red: 2 fails the first
 * test but passes the second, 0 fails both.
 */
function badgeColour(free: number): string {
  if (free > 2) return '#63b7ed';
  return free > 0 ? '#f5bc32' : '#f69283';
}

function AppointmentItemContent({ day, selected, onTap }: { day: DayGroup; selected?: AppointmentTime; onTap: () => void }) {
  // `selected!` below relies on this: `contains` has to give false when no slot is chosen.
  const chosen = day.contains(selected);
  return (
    <button type="button" className="day-header" aria-label={`${day.dayNumber} ${day.month}`} onClick={onTap}>
      <span className="day-number">{day.dayNumber}</span>
      <span className={chosen ? 'day-lines day-lines-chosen' : 'day-lines'}>
        <span>{chosen ? 'Вы выбрали' : day.monthLine}</span>
        <span>{chosen ? selected!.time : capitalize(day.weekday)}</span>
      </span>
      {day.hasTimeIntersections && <IonIcon className="day-clash" icon={warningOutline} aria-label="Пересечение с другим приёмом" />}
      <span className="day-badge" style={{ background: badgeColour(day.freeCount) }} aria-label={`Свободно: ${day.freeCount}`}>
        {day.freeCount}
      </span>
    </button>
  );
}

/**
 * A chosen row is disabled, so the same slot cannot send a second `SelectTime`. The memo holds
 * only while `time` and `onSelect` keep their identity; the bloc appends new days without
 * rebuilding the earlier ones, so their rows are left alone as more days arrive.
 */
const RadioItem = memo(function RadioItem({ time, selected, onSelect }: { time: AppointmentTime; selected?: AppointmentTime; onSelect: (t: AppointmentTime) => void }) {
  // Compared with `equals` because each grouping builds new `AppointmentTime` objects, and an
  // identity test would lose the mark after a regrouping.
  const on = time.equals(selected);
  return (
    <button type="button" role="radio" aria-checked={on} disabled={on} className={on ? 'slot-row slot-row-on' : 'slot-row'} onClick={() => onSelect(time)}>
      <span className="slot-texts">
        <span className="slot-time">{time.time}</span>
        {time.visitTime && <span className="slot-crossing">{time.timeCrossing}</span>}
      </span>
      <span className={on ? 'slot-mark slot-mark-on' : 'slot-mark'}>{on && <IonIcon icon={checkmark} />}</span>
    </button>
  );
});

/**
 * Drawn for every status other than free. It has no click handler, so such a slot sends nothing to
 * the bloc, which also ignores slots that are not free.
 */
const UnavailableTime = memo(function UnavailableTime({ time }: { time: AppointmentTime }) {
  const status = time.status;
  return (
    <div className="slot-row slot-row-unavailable" aria-disabled="true">
      <span className="slot-texts">
        <span className="slot-time">{time.time}</span>
        {status === TimeSlotStatus.busy && <span className="slot-busy">Уже занято</span>}
        {(status === TimeSlotStatus.reserved || status === TimeSlotStatus.booked) && <span className="slot-crossing">{time.slot.description}</span>}
        <span className="slot-description">{time.slot.description ?? ''}</span>
      </span>
    </div>
  );
});

interface DayProps {
  readonly day: DayGroup;
  /** The chosen slot when this day holds it: a card redraws only when its own part changes. */
  readonly selected?: AppointmentTime;
  readonly open: boolean;
  /**
   * The same for every card; a closed card gives its outer box 0 instead and keeps this height on
   * the inner list.
   */
  readonly height: number;
  readonly offsets: LaidOutOffsets;
  readonly onTap: (day: DayGroup, offset: number) => void;
  readonly onSelect: (t: AppointmentTime) => void;
}

/** The rows' least height (`.slot-row`): the open box's first screenful is drawn with the tap. */
const ROW_HEIGHT = 64;
/**
 * Rows added per step after the first batch. A height of 500 makes that batch ceil(500 / 64) = 8
 * rows, and a height of 0 still asks for 1.
 */
const ROWS_PER_PAINT = 16;

const DayGroupItem = memo(function DayGroupItem({ day, selected, open, height, offsets, onTap, onSelect }: DayProps) {
  const card = useRef<HTMLDivElement>(null);
  // Whatever `watch` returns becomes the effect's cleanup, so it has to be a function that stops
  // the watching, or nothing.
  useLayoutEffect(() => offsets.watch(card.current!), [offsets]);
  // Only the open day's rows are mounted, the first screenful at once and the rest after the paints that follow.
  const rows = useRowsInSteps(open ? day.times.length : 0, Math.max(1, Math.ceil(height / ROW_HEIGHT)), ROWS_PER_PAINT);
  return (
    <div ref={card} className={selected ? 'day-card day-card-chosen' : 'day-card'}>
      <AppointmentItemContent day={day} selected={selected} onTap={() => onTap(day, offsets.top(card.current!))} />
      <div className="day-slots" style={{ height: open ? height : 0 }}>
        <div className="day-slot-list" style={{ height }} role="radiogroup" aria-label="Время приёма">
          {day.times.slice(0, rows).map((t) =>
            t.status === TimeSlotStatus.free ? (
              <RadioItem key={t.slot.timeId ?? t.time} time={t} selected={selected} onSelect={onSelect} />
            ) : (
              <UnavailableTime key={t.slot.timeId ?? t.time} time={t} />
            ),
          )}
        </div>
      </div>
    </div>
  );
});

/** The booking calendar: day cards, one open at a time, and "Продолжить" once a slot is chosen. */
export function AppointmentCalendarPage({ bloc }: { bloc: AppointmentBloc }) {
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const state = useBlocState(bloc);
  const list = useRef<HTMLDivElement>(null);
  // The scroll starts after the tap's paint: scrolling asks for a layout of the calendar.
  const vm = useMemo(() => new AppointmentViewModel((top) => void afterNextPaint().then(() => list.current?.scrollTo({ top, behavior: 'smooth' }))), []);
  const [offsets] = useState(() => new LaidOutOffsets());
  // Kept stable because React calls a changed ref callback with null and then with the element,
  // which would detach and reattach the list on each redraw. Null also arrives when the error view
  // replaces the list.
  const listRef = useCallback((el: HTMLDivElement | null) => {
    list.current = el;
    offsets.watchList(el);
  }, [offsets]);
  // The returned value is unused: the subscription is there to redraw, and the view model is read
  // directly below. A change shows only if `snapshot` gives a different value after it.
  useSyncExternalStore((l) => vm.subscribe(l), () => vm.snapshot);
  const proceeding = useRef(false);
  // Holds the last calendar state while the bloc passes through its booking states, so the days
  // stay drawn meanwhile. It is a plain object changed during render, which asks for no further
  // render.
  const [shown] = useState(() => ({ last: state instanceof SelectingAppointmentTime ? state : undefined }));
  if (state instanceof SelectingAppointmentTime) shown.last = state;
  const s = shown.last;
  const title = s ? capitalize(Format.monthShort.format(s.month)) : '...';
  // The open height is fixed when the calendar is first drawn.
  const [height, setHeight] = useState(0);
  // React attaches the list's ref before it runs this page's layout effects, so a list drawn in
  // the first render is already known here. The height set replaces 0 before the browser paints.
  useLayoutEffect(() => setHeight(openHeight(offsets.viewport())), [offsets]);
  // The view model is told at once, without waiting for the bloc, which may still drop the choice
  // after the clash warning. The button below therefore waits for the state's `isReadyToProceed`.
  const onSelect = useCallback((t: AppointmentTime) => {
    bloc.add(new SelectTime(t));
    vm.onTimeSlotSelected();
  }, [bloc, vm]);
  // The viewport is read afresh on each tap, unlike the open height.
  const onTap = useCallback((day: DayGroup, offset: number) => vm.onTapGroup(day, offset, offsets.viewport()), [vm, offsets]);
  const proceed = () => {
    // One tap opens one confirmation.
    if (proceeding.current) return;
    // A ref takes effect immediately, whereas state would let a second tap in before the redraw.
    // `finally` releases it even when opening the route fails.
    proceeding.current = true;
    void routes.open('appointment', { bloc }).finally(() => (proceeding.current = false));
  };
  const close = (
    <button type="button" className="app-bar-button" aria-label="Закрыть" onClick={() => navigator.back()}>
      <IonIcon icon={closeOutline} style={{ fontSize: 24 }} />
    </button>
  );
  // A failed grouping replaces both the list and the button with the retry view. Each day's key
  // reads `times[0]`, so a day must hold at least one slot. The button stays hidden while a card
  // is open, even with a slot already chosen.
  return (
    <div className="page appointment-calendar">
      <div className="calendar-overlay" style={{ opacity: 0.35 * vm.overlayOpacity }} />
      <AppBarFrame leading={close} title={<span className="calendar-title">{title}</span>} />
      {s?.groupingFailed ? (
        <ErrorView type={ErrorType.unknown} onRetry={() => bloc.add(new RetryGrouping())} />
      ) : (
        <>
          <div ref={listRef} className="calendar-days">
            {s?.timesGroupedByDate.map((day) => (
              <DayGroupItem
                key={day.times[0].slot.timeId ?? day.dayNumber}
                day={day}
                selected={day.contains(s.selectedTime) ? s.selectedTime : undefined}
                open={vm.isExpanded(day)}
                height={height}
                offsets={offsets}
                onTap={onTap}
                onSelect={onSelect}
              />
            ))}
            {s?.isGroupingTimeSlots && <div className="calendar-progress" role="progressbar" aria-label="Загрузка дней" />}
            <div className="calendar-end" />
          </div>
          <div className="calendar-bottom">
            {!vm.expandedDay && s?.isReadyToProceed && (
              <IonButton expand="block" style={buttonStyle(AppThemes.bigBlueButtonTheme())} onClick={proceed}>
                Продолжить
              </IonButton>
            )}
          </div>
        </>
      )}
    </div>
  );
}
