import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import type { DateTime } from '../../../../server_api/runtime/date_time';
import { useHapticFeedback } from '../../utils/haptic_feedback';
import { useKeyed } from '../../utils/use_keyed';
import { useLatest } from '../../utils/use_latest';
import { SMOOTH_ROWS } from '../../utils/virtual_rows';
import { Date_Utils } from '../date_utils';
import { CalendarKeyboardNavigator } from './calendar_keyboard_navigator';
import './calendar_date_range_picker.css';
import { contentStyleVariables, datePickerContentStyle, type DatePickerContentStyle } from './content_styles';
import { DayHeaders } from './day_headers';
import { MonthItem, monthItemHeight } from './month_item';
import { monthCount, initialMonthIndex, updateSelection, weekRowCount } from './month_item_cells';

export interface CalendarDateRangePickerProps {
  readonly contentStyle?: DatePickerContentStyle;
  readonly initialStartDate?: DateTime;
  readonly initialEndDate?: DateTime;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly currentDate: DateTime;
  readonly onStartDateChanged: (date: DateTime) => void;
  readonly onEndDateChanged: (date: DateTime | undefined) => void;
  /** Room below the last month, for what the owner lays over the list's lower edge. */
  readonly paddingEnd?: number;
}

const dayOf = (date: DateTime | undefined) => (date === undefined ? undefined : Date_Utils.dateOnly(date));
/** The same calendar day keeps the same value, so months that did not change are not drawn again. */
function useDay(date: DateTime | undefined) {
  const day = dayOf(date);
  return useKeyed(day, day?.ms);
}

/**
 * The weekday row over a list of months from the first to the last selectable month, opened on
 * the month of the start. It shows the start and end its owner hands it and tells the owner each
 * tap's new start and end; only the months in view (and one beyond each side) are drawn.
 */
export function CalendarDateRangePicker(props: CalendarDateRangePickerProps) {
  const { contentStyle = datePickerContentStyle, onStartDateChanged, onEndDateChanged, paddingEnd = 0 } = props;
  const start = useDay(props.initialStartDate);
  const end = useDay(props.initialEndDate);
  const firstDate = useDay(props.firstDate)!;
  const lastDate = useDay(props.lastDate)!;
  const currentDate = useDay(props.currentDate)!;

  const count = monthCount(firstDate, lastDate);
  // One value per month for the whole life of the list, so a scroll redraws no month that stays in view.
  const months = useMemo(() => Array.from({ length: count }, (_, i) => Date_Utils.addMonthsToMonthDate(firstDate, i)), [firstDate, count]);
  const heightAt = useCallback((index: number) => monthItemHeight(weekRowCount(months[index])), [months]);
  const [initialIndex] = useState(() => initialMonthIndex(start, firstDate, lastDate));
  const [initialOffset] = useState(() => Array.from({ length: initialIndex }, (_, i) => heightAt(i)).reduce((a, b) => a + b, 0));
  const [showDivider, setShowDivider] = useState(initialIndex !== 0);
  const [focusedDay, setFocusedDay] = useState<DateTime>();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: heightAt,
    initialOffset,
    paddingEnd,
    overscan: 1,
    ...SMOOTH_ROWS,
  });
  // The months are drawn in a render of their own after the page has opened, which the
  // browser can interrupt, so that opening the page is one short task.
  const drawn = useDeferredValue(true, false);

  const hapticFeedback = useHapticFeedback();
  const latest = useLatest({ start, end, onStartDateChanged, onEndDateChanged });
  const onChanged = useCallback((day: DateTime) => {
    hapticFeedback();
    const { start: s, end: e, onStartDateChanged: toStart, onEndDateChanged: toEnd } = latest.current;
    const next = updateSelection({ start: s, end: e }, day);
    if (next.endOnly) {
      toEnd(day);
    } else {
      toStart(day);
      toEnd(undefined);
    }
  }, [hapticFeedback, latest]);

  const move = (days: number) => {
    const from = focusedDay ?? start ?? (currentDate.isBefore(firstDate) || currentDate.isAfter(lastDate) ? firstDate : currentDate);
    const moved = focusedDay === undefined ? from : Date_Utils.addDays(from, days);
    const day = moved.isBefore(firstDate) ? firstDate : moved.isAfter(lastDate) ? lastDate : moved;
    virtualizer.scrollToIndex((day.year - firstDate.year) * 12 + day.month - firstDate.month, { align: 'auto' });
    setFocusedDay(day);
  };

  return (
    <div className="calendar-date-range-picker" style={contentStyleVariables(contentStyle)}>
      <DayHeaders />
      {showDivider && <div className="calendar-divider" />}
      <CalendarKeyboardNavigator className="calendar-month-area" onMove={move}>
        <div
          ref={scroller}
          className="calendar-month-list"
          onScroll={(e) => {
            const scrolled = e.currentTarget.scrollTop > 0;
            if (scrolled !== showDivider) setShowDivider(scrolled);
          }}
        >
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {drawn && virtualizer.getVirtualItems().map((item) => (
              <div key={item.key} className="calendar-month-slot" style={{ transform: `translateY(${item.start}px)`, height: item.size }}>
                <MonthItem
                  displayedMonth={months[item.index]}
                  start={start}
                  end={end}
                  firstDate={firstDate}
                  lastDate={lastDate}
                  currentDate={currentDate}
                  focusedDay={focusedDay?.year === months[item.index].year && focusedDay.month === months[item.index].month ? focusedDay : undefined}
                  onChanged={onChanged}
                />
              </div>
            ))}
          </div>
        </div>
      </CalendarKeyboardNavigator>
    </div>
  );
}
