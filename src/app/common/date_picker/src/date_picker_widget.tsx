/*
 * Draws a wheel for the year, month and day parts of a date format and reports the combined date
 * on each change. `DatePickerWidgetState` holds the chosen values with their allowed ranges, and
 * each selection produces a new state from the previous one. The wheels deal in positions, so
 * values are converted by adding or subtracting the start of the range. A change on one wheel may
 * alter the ranges of the others, so the items are rebuilt on each render.
 */
import { useRef, useState } from 'react';
import type { DateTime } from '../../../../server_api/runtime/date_time';
import { Date_Utils } from '../../date_range_picker/date_utils';
import './date_picker.css';
import type { DateTimePickerTheme } from './date_picker_theme';
import { DatePickerWidgetState, type ValueRange } from './date_picker_widget_state';
import { DateTimeFormatter } from './date_time_formatter';
import { DateTimePickerLocale } from './i18n/date_picker_i18n';
import { LoopingWheel } from './looping_wheel';

type WheelKey = 'y' | 'M' | 'd';

const WHEEL_LABELS: Readonly<Record<WheelKey, string>> = { y: 'Год', M: 'Месяц', d: 'День' };

export interface DatePickerWidgetProps {
  readonly minDateTime: DateTime;
  readonly maxDateTime: DateTime;
  readonly initialDateTime: DateTime;
  readonly dateFormat: string;
  readonly locale: DateTimePickerLocale;
  readonly pickerTheme: DateTimePickerTheme;
  readonly onChange: (date: DateTime, indexes: [number, number, number]) => void;
}

/**
 * The letters are tried in the order y, M, d. A part with none of them, such as a bare weekday,
 * gives undefined and gets no wheel.
 */
const wheelOf = (part: string): WheelKey | undefined => (part.includes('y') ? 'y' : part.includes('M') ? 'M' : part.includes('d') ? 'd' : undefined);

/**
 * Both ends are included: [3, 6] gives 3, 4, 5, 6.
 */
const valuesOf = ([first, last]: ValueRange) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** Three looping wheels, one per part of the date format, limited by the two dates and the month's days. */
export function DatePickerWidget({ minDateTime, maxDateTime, initialDateTime, dateFormat, locale, pickerTheme, onChange }: DatePickerWidgetProps) {
  // The three dates are read once: later renders of the dialog keep the wheels where they are.
  const [state, setState] = useState(() => DatePickerWidgetState.initial(minDateTime, maxDateTime, initialDateTime));
  // Holds the newest state outside the render cycle, so a second selection made before React
  // re-renders builds on the first instead of overwriting it.
  const latest = useRef(state);
  // A size in the theme wins. Otherwise a format with a full month name next to a dash, such as
  // 'yyyy-MMMM-dd', gets 15 and others get 17.
  const fontSize = pickerTheme.itemTextStyle.fontSize ?? (dateFormat.includes('-MMMM') || dateFormat.includes('MMMM-') ? 15 : 17);

  const select = (key: WheelKey, index: number) => {
    const current = latest.current;
    // The index counts from the start of the wheel's range: with months limited to [3, 12], index
    // 2 means month 5.
    const next =
      key === 'y'
        ? current.withYear(current.yearRange[0] + index)
        : key === 'M'
          ? current.withMonth(current.monthRange[0] + index)
          : current.withDay(current.dayRange[0] + index);
    // Selecting what is already chosen ends here, without a re-render or a call to `onChange`.
    if (next.date.equals(current.date)) return;
    // Updated at once, whereas `setState` takes effect only with the next render.
    latest.current = next;
    setState(next);
    onChange(next.date, next.indexes);
  };

  const ranges: Readonly<Record<WheelKey, ValueRange>> = { y: state.yearRange, M: state.monthRange, d: state.dayRange };
  const current: Readonly<Record<WheelKey, number>> = { y: state.currYear, M: state.currMonth, d: state.currDay };
  return (
    <div className="date-picker-widget">
      {DateTimeFormatter.splitDateFormat(dateFormat).map((part) => {
        const key = wheelOf(part);
        if (key === undefined) return null;
        const range = ranges[key];
        // The weekday is worked out for each item separately, as if that item were selected
        // together with the other two current values.
        const items = valuesOf(range).map((value) =>
          DateTimeFormatter.formatDateTime(value, part, weekdayOf(state, key, value), locale),
        );
        return (
          <div key={part} className="date-picker-column" style={{ background: pickerTheme.backgroundColor }}>
            <LoopingWheel
              items={items}
              selectedIndex={current[key] - range[0]}
              onSelectedItemChanged={(index) => select(key, index)}
              label={WHEEL_LABELS[key]}
              color={pickerTheme.itemTextStyle.color}
              fontSize={fontSize}
            />
            <div className="date-picker-selection-line" style={{ top: 63, background: pickerTheme.itemTextStyle.color }} />
            <div className="date-picker-selection-line" style={{ top: 99, background: pickerTheme.itemTextStyle.color }} />
          </div>
        );
      })}
    </div>
  );
}

/** The weekday (1 = Monday) of the date the item would make; only "E" parts show it. */
function weekdayOf(state: DatePickerWidgetState, key: WheelKey, value: number): number {
  const year = key === 'y' ? value : state.currYear;
  const month = key === 'M' ? value : state.currMonth;
  // Keeps the day inside the month: with 31 selected, the item for February 2023 uses 28.
  // Unclamped, `Date` would roll over to 3 March and give the wrong weekday.
  const day = Math.min(key === 'd' ? value : state.currDay, Date_Utils.daysInMonth(year, month));
  // `Date` counts months from 0 and weekdays from Sunday = 0. The shift turns Sunday into (0 + 6)
  // % 7 + 1 = 7 and Monday into (1 + 6) % 7 + 1 = 1.
  return ((new Date(year, month - 1, day).getDay() + 6) % 7) + 1;
}
