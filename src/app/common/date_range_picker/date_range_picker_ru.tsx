/*
 * Shows a modal calendar in which the user picks one day or a first and a last day.
 * `DatePickerDialog` holds the draft selection and the mode; the month pages and the year list
 * receive that selection and answer with a whole new one through `onChanged`, so neither keeps a
 * copy to edit. What a tap means is decided by `tapDay` and `pickYear`, outside the components.
 * The draft leaves the dialog only through "OK". In the month view the scroll position drives
 * `page`, while `heading` holds the page the pager is moving to.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { memo, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DateTime } from '../../../server_api/runtime/date_time';
import { CustomAlertDialog } from '../../presentation/widgets/dialogs/custom_alert_dialog';
import { Format } from '../../resources/format';
import type { Navigator } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { useHapticFeedback } from '../utils/haptic_feedback';
import { useKeyed } from '../utils/use_keyed';
import { useLatest } from '../utils/use_latest';
import { DialogTextButton } from '../widgets/dialog_text_button';
import { Date_Utils } from './date_utils';
import './date_range_picker_ru.css';
import { dialogDayLook, isSelectable, monthDelta, nextDayRefresh, pickYear, tapDay, type DialogSelection } from './src/range_dialog_rules';
import { weekdays } from './src/resources';

/**
 * Decides which of the two pickers is mounted; the other one is removed and loses its own state,
 * such as its scroll position.
 */
export enum DatePickerMode {
  day = 'day',
  year = 'year',
}

interface PickerLimits {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
}

/**
 * The pickers are controlled: they draw `selection` and report a replacement, and the new days
 * appear once the dialog passes them back.
 */
interface PickerProps extends PickerLimits {
  readonly selection: DialogSelection;
  readonly onChanged: (selection: DialogSelection) => void;
}

/**
 * Height of one year row in pixels. It must equal the height the rows are drawn with, because the
 * opening scroll position is computed from it and an error would grow with each year skipped.
 */
const YEAR_ITEM_HEIGHT = 50;
const monthYear = (date: DateTime) => Format.yMMMM.format(date.toDate());

/**
 * The calendar dialog for a first and a last date (or one day). Gives [first] or [first, last]
 * for "OK", undefined for "Отмена" or a tap outside.
 */
export function showDatePicker(
  navigator: Navigator,
  firstDate: DateTime,
  initialFirstDate: DateTime,
  initialLastDate: DateTime | undefined,
  lastDate: DateTime,
): Promise<DateTime[] | undefined> {
  return navigator.showDialog<DateTime[]>(
    () => <DatePickerDialog initialFirstDate={initialFirstDate} initialLastDate={initialLastDate} firstDate={firstDate} lastDate={lastDate} />,
    { dismissible: true },
  );
}

function DatePickerDialog({ initialFirstDate, initialLastDate, firstDate, lastDate }: PickerLimits & { initialFirstDate: DateTime; initialLastDate?: DateTime }) {
  const { close } = useRoute();
  // The initial dates are read on the first render only; from then on this state is the one source
  // for the header, the pickers and "OK".
  const [selection, setSelection] = useState<DialogSelection>({ first: initialFirstDate, last: initialLastDate });
  const [mode, setMode] = useState(DatePickerMode.day);
  const hapticFeedback = useHapticFeedback();
  // Text for the polite live region. A missing last date adds no entry, so a single day is read
  // without a trailing comma.
  const [announcement, setAnnouncement] = useState(() =>
    [initialFirstDate, initialLastDate].flatMap((d) => (d ? [Format.fullDate.format(d.toDate())] : [])).join(', '),
  );

  const changeMode = (next: DatePickerMode) => {
    hapticFeedback();
    setMode(next);
    // Uses `next`, because `mode` still holds the old value until the following render. Day mode
    // reads out month and year, year mode the year alone.
    const say = (d: DateTime) => (next === DatePickerMode.day ? monthYear(d) : String(d.year));
    setAnnouncement([selection.first, selection.last].flatMap((d) => (d ? [say(d)] : [])).join(', '));
  };
  const onChanged = (next: DialogSelection) => {
    hapticFeedback();
    setSelection(next);
    // Choosing a year leads back to the days. `MonthPicker` is then mounted afresh and opens on
    // the page of the new selection.
    if (mode === DatePickerMode.year) setMode(DatePickerMode.day);
  };
  const limits = { firstDate, lastDate };
  return (
    <CustomAlertDialog
      className="range-dialog"
      content={
        <div className="range-dialog-body">
          <DatePickerHeader selection={selection} mode={mode} onModeChanged={changeMode} />
          <div className="range-dialog-picker">
            <div className="range-dialog-picker-box">
              {mode === DatePickerMode.day ? (
                <MonthPicker selection={selection} onChanged={onChanged} {...limits} />
              ) : (
                <YearPicker selection={selection} onChanged={onChanged} {...limits} />
              )}
            </div>
            <div className="range-dialog-actions">
              <DialogTextButton onClick={() => close()}>Отмена</DialogTextButton>
              <DialogTextButton onClick={() => close(selection.last ? [selection.first, selection.last] : [selection.first])}>OK</DialogTextButton>
            </div>
          </div>
          <div className="visually-hidden" aria-live="polite">
            {announcement}
          </div>
        </div>
      }
    />
  );
}

function DatePickerHeader({ selection, mode, onModeChanged }: { selection: DialogSelection; mode: DatePickerMode; onModeChanged: (mode: DatePickerMode) => void }) {
  // `side` is a class name, while `which` completes the spoken labels, as in "Год первой даты".
  const pair = (date: DateTime, side: string, which: string) => (
    <div className={`range-dialog-header-pair ${side}`}>
      <DateHeaderButton active={mode !== DatePickerMode.year} label={`Год ${which} даты`} onTap={() => onModeChanged(DatePickerMode.year)}>
        {date.year}
      </DateHeaderButton>
      <DateHeaderButton active={mode !== DatePickerMode.day} label={`День ${which} даты`} onTap={() => onModeChanged(DatePickerMode.day)}>
        {Format.MMMEd.format(date.toDate())}
      </DateHeaderButton>
    </div>
  );
  // For a single day `last` is undefined, for which React draws nothing, so only the first pair is
  // shown.
  return (
    <div className="range-dialog-header">
      {pair(selection.first, 'start', 'первой')}
      {selection.last && pair(selection.last, 'end', 'последней')}
    </div>
  );
}

/** A header text that switches the mode; it is inactive while its mode is shown. */
function DateHeaderButton({ active, label, onTap, children }: { active: boolean; label: string; onTap: () => void; children: string | number }) {
  // An `aria-label` replaces the button's content for a screen reader, so the visible text is
  // repeated in it: "Год первой даты: 2024".
  return (
    <button type="button" className="range-dialog-header-button" aria-label={`${label}: ${String(children)}`} disabled={!active} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * Lays out one page per month side by side in a scrolling strip; a page's index is its distance in
 * months from the month of `firstDate`. Only the page in view and, a little later, its neighbours
 * hold a `DayPicker`; the others stay empty but keep their place, so the scroll arithmetic holds.
 */
function MonthPicker({ selection, onChanged, firstDate, lastDate }: PickerProps) {
  // `months` below depends on this value, so it is keyed by its milliseconds: a new identity on
  // every render would rebuild the list and redraw the memoised pages.
  const monthStart = Date_Utils.addMonthsToMonthDate(firstDate, 0);
  const firstMonth = useKeyed(monthStart, monthStart.ms);
  // Both end months have a page: a distance of 2 gives 3 pages, and dates within one month give 1.
  const pageCount = monthDelta(firstDate, lastDate) + 1;
  // A date outside the limits lands on the nearest page: with 3 pages, a distance of 5 gives page
  // 2 and -1 gives page 0.
  const pageOf = (date: DateTime) => Math.max(0, Math.min(pageCount - 1, monthDelta(firstDate, date)));
  const [page, setPage] = useState(() => pageOf(selection.last ?? selection.first));
  const [today, setToday] = useState(() => DateTime.now());
  const [fading, setFading] = useState(false);
  const [announcement, setAnnouncement] = useState('');
  const pager = useRef<HTMLDivElement>(null);
  // Starts with the opening last date, so the effect that follows the selection does not turn the
  // pages for a period on its first run.
  const shownLast = useRef(selection.last);

  // Today's mark moves on one second after each local midnight while the pages are shown.
  useEffect(() => {
    // The timer stores a new `today`, which reruns this effect and sets the timer for the
    // following midnight.
    const timer = setTimeout(() => setToday(DateTime.now()), nextDayRefresh(today).ms - Date.now());
    return () => clearTimeout(timer);
  }, [today]);

  // Where the pager is going: a second arrow tap while it still moves goes one month further.
  const heading = useRef(page);
  const turnTo = (target: number, smooth: boolean) => {
    // Recorded before the scroll begins, since the next arrow tap and the first placement both
    // read it. Page 4 of a pager 300 px wide lies at 1200 px.
    heading.current = target;
    const el = pager.current;
    if (el) el.scrollTo({ left: target * el.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  };
  // The opening page is placed once the pager's first layout tells its width, so that opening
  // the dialog does not wait for a layout of its own.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    // Disconnects on its first report, so the opening page is placed once and later changes of
    // size do not scroll the pager from here.
    const placed = new ResizeObserver(([entry]) => {
      placed.disconnect();
      el.scrollTo({ left: heading.current * entry.contentRect.width, behavior: 'instant' });
    });
    // Observing an element brings a first report even if its size never changes, so the placement
    // does not wait for a resize.
    placed.observe(el);
    return () => placed.disconnect();
  }, []);
  // The pages beside the shown one are drawn after it, in a later task.
  const beside = useDeferredValue(1, 0);
  // A new single day shows its month; a new last date shows the last date's month. Only a change
  // of the days turns the pages, not a new selection object for the same days.
  const latest = useLatest({ selection, pageOf });
  // `pageOf` is a new function on each render; as a dependency it would run this effect every
  // time, so it is read through `latest`. Within a period, changing just the first date leaves the
  // page where it is.
  useEffect(() => {
    const { selection: { first, last }, pageOf: pageWith } = latest.current;
    if (last === undefined) turnTo(pageWith(first), true);
    else if (shownLast.current === undefined || last.ms !== shownLast.current.ms) turnTo(pageWith(last), true);
    // Stored even when undefined: after a return to a single day, choosing the same last date
    // again counts as a change and turns the pages.
    shownLast.current = last;
  }, [selection.first.ms, selection.last?.ms, latest]);

  // One value per month while the pages are shown, so a page that stays in view is not drawn again.
  const months = useMemo(() => Array.from({ length: pageCount }, (_, i) => Date_Utils.addMonthsToMonthDate(firstMonth, i)), [firstMonth, pageCount]);
  const monthAt = (i: number) => months[i];
  const step = (delta: number) => {
    // Counts from `heading`, not `page`: two quick taps from page 3 lead to 5 even if `page` is
    // still 3. The arrows are disabled by `page`, which lags behind, so the clamp is needed too:
    // with 12 pages, two quick taps from page 10 ask for 12 and stop at 11, the last entry of
    // `months`.
    const target = Math.max(0, Math.min(pageCount - 1, heading.current + delta));
    setAnnouncement(monthYear(monthAt(target)));
    turnTo(target, true);
  };
  // Undefined on the first page, which also disables the arrow; `monthAt(-1)` would have no month
  // to format.
  const previousTip = page > 0 ? `Previous month ${monthYear(monthAt(page - 1))}` : undefined;
  const nextTip = page < pageCount - 1 ? `Next month ${monthYear(monthAt(page + 1))}` : undefined;
  return (
    <div className="month-picker">
      <div
        ref={pager}
        className="month-picker-pager"
        onScroll={(e) => {
          setFading(true);
          const el = e.currentTarget;
          // The page changes halfway: at 460 px with a width of 300 px, 1.53 rounds to page 2. The
          // neighbours to be drawn and the arrow labels follow from it while the pager still
          // moves.
          const p = Math.round(el.scrollLeft / el.clientWidth);
          if (p !== page) setPage(p);
        }}
        onScrollEnd={(e) => {
          setFading(false);
          // A swipe does not pass through `turnTo`, so the resting page is taken over here;
          // otherwise the next arrow tap would count from an older target.
          heading.current = Math.round(e.currentTarget.scrollLeft / e.currentTarget.clientWidth);
        }}
      >
        {Array.from({ length: pageCount }, (_, i) => (
          <div key={i} className="month-picker-page">
            {Math.abs(i - page) <= beside && <DayPicker selection={selection} today={today} onChanged={onChanged} firstDate={firstDate} lastDate={lastDate} displayedMonth={monthAt(i)} />}
          </div>
        ))}
      </div>
      <button type="button" className={`month-picker-arrow left${fading ? ' faded' : ''}`} disabled={!previousTip} title={previousTip} aria-label={page > 0 ? `Предыдущий месяц, ${monthYear(monthAt(page - 1))}` : 'Предыдущий месяц'} onClick={() => step(-1)}>
        <IonIcon icon={chevronBack} aria-hidden="true" />
      </button>
      <button type="button" className={`month-picker-arrow right${fading ? ' faded' : ''}`} disabled={!nextTip} title={nextTip} aria-label={page < pageCount - 1 ? `Следующий месяц, ${monthYear(monthAt(page + 1))}` : 'Следующий месяц'} onClick={() => step(1)}>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <div className="visually-hidden" aria-live="polite">
        {announcement}
      </div>
    </div>
  );
}

/**
 * The memo compares props by identity. Scrolling changes state in `MonthPicker` alone, so
 * `onChanged`, the limits and the entries of `months` stay the same objects and a page already
 * drawn is skipped. A new selection redraws the mounted pages.
 */
const DayPicker = memo(function DayPicker({ selection, today, onChanged, firstDate, lastDate, displayedMonth }: PickerProps & { today: DateTime; displayedMonth: DateTime }) {
  const { year, month } = displayedMonth;
  // Days count from 1 while the array index counts from 0; February 2024 gives 29 entries.
  const days = Array.from({ length: Date_Utils.daysInMonth(year, month) }, (_, i) => DateTime.local(year, month, i + 1));
  return (
    <div className="day-picker">
      <div className="day-picker-title">{monthYear(displayedMonth)}</div>
      <div className="day-picker-grid">
        {weekdays().map((d) => (
          <span key={d.ms} className="day-picker-caption" aria-hidden="true">
            {Format.weekdayShort.format(d.toDate())}
          </span>
        ))}
        {Array.from({ length: Date_Utils.firstDayOffset(year, month) }, (_, i) => (
          <span key={`e${i}`} />
        ))}
        {days.map((d) => {
          const look = dialogDayLook(d, selection, today, firstDate, lastDate);
          const selectable = isSelectable(d, firstDate, lastDate);
          // Only a single day or an end of the period is reported as pressed; any other look
          // affects nothing but the class name.
          const selected = look === 'single' || look === 'first' || look === 'last';
          // A day outside the limits is marked with `aria-disabled` and gets no click handler,
          // rather than being `disabled`, so it can still take focus and be read out.
          return (
            <button
              key={d.day}
              type="button"
              className={`day-picker-day day-picker-${look}`}
              aria-label={`${d.day}, ${Format.fullDate.format(d.toDate())}`}
              aria-pressed={selected}
              aria-disabled={!selectable}
              onClick={selectable ? () => onChanged(tapDay(selection, d)) : undefined}
            >
              <span>{d.day}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Lists the years between the limits. A tap does not close the dialog: it sends the selection
 * adjusted by `pickYear` to `onChanged`, which brings back the month pages.
 */
function YearPicker({ selection, onChanged, firstDate, lastDate }: PickerProps) {
  const list = useRef<HTMLDivElement>(null);
  // Placed once, at the year the list opened with; a tap on a year does not move it.
  const [openingTop] = useState(() => ((selection.last ?? selection.first).year - firstDate.year) * YEAR_ITEM_HEIGHT);
  // Runs before the browser paints, so the list is not seen at its top first. With limits from
  // 2019 and a selection in 2024 it opens at 5 * 50 = 250 px.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = openingTop;
  }, [openingTop]);
  // Both limits are included: 2019 to 2031 gives 13 rows.
  const years = Array.from({ length: lastDate.year - firstDate.year + 1 }, (_, i) => firstDate.year + i);
  return (
    <div ref={list} className="year-picker" role="listbox" aria-label="Год">
      {years.map((year) => {
        // A period across two years marks both of them, but not the years between; within one year
        // a single row is marked.
        const selected = year === selection.first.year || year === selection.last?.year;
        return (
          <button key={year} type="button" role="option" aria-selected={selected} className={selected ? 'year-picker-year selected' : 'year-picker-year'} onClick={() => onChanged(pickYear(selection, year, firstDate, lastDate))}>
            {year}
          </button>
        );
      })}
    </div>
  );
}
