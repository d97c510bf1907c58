/*
 * Draws one month of the list as a title and a grid of day buttons. monthRows decides how every
 * cell looks, and the components only turn that into class names, labels and click handlers. The
 * list reserves space with monthItemHeight before a month is drawn, so that formula has to agree
 * with the rendered size.
 */
import { memo, useEffect, useRef } from 'react';
import type { DateTime } from '../../../../server_api/runtime/date_time';
import { Format } from '../../../resources/format';
import { monthRows, type DayCell, type MonthSelection } from './month_item_cells';

export interface MonthItemProps extends MonthSelection {
  readonly displayedMonth: DateTime;
  readonly focusedDay?: DateTime;
  readonly onChanged: (day: DateTime) => void;
}

const TITLE_HEIGHT = 58;
const ROW_HEIGHT = 42;
const ROW_GAP = 8;
const MONTH_GAP = 12;

/** The height a month takes in the list: title, its week rows, the gap after it. */
export function monthItemHeight(rows: number): number {
  // Gaps lie only between rows, hence rows - 1. Five rows take 58 + 5 * 42 + 4 * 8 + 12 = 312
  // pixels, six take 362.
  return TITLE_HEIGHT + rows * ROW_HEIGHT + (rows - 1) * ROW_GAP + MONTH_GAP;
}

function monthTitle(month: DateTime): string {
  const name = Format.monthName.format(month.toDate());
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${month.year}`;
}

function DayItem({ cell, focused, onChanged }: { cell: DayCell; focused: boolean; onChanged: (day: DateTime) => void }) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Runs after the button is in the page, so a day whose month has only just been scrolled into
    // view still receives the focus when it mounts.
    if (focused) button.current?.focus();
  }, [focused]);
  const date = cell.day.toDate();
  const label = `${cell.day.day}, ${Format.fullDate.format(date)}`;
  // In a one-day range both flags are set; the label then names the day as the start, since
  // isStart is tested first.
  const selected = cell.isStart || cell.isEnd;
  return (
    <button
      ref={button}
      type="button"
      tabIndex={-1}
      className={`month-day month-day-${cell.kind} band-${cell.highlight}`}
      aria-label={cell.isStart ? `Начальная дата: ${label}` : cell.isEnd ? `Конечная дата: ${label}` : label}
      aria-pressed={selected}
      aria-disabled={cell.disabled}
      onClick={cell.disabled ? undefined : () => onChanged(cell.day)}
    >
      <span className="month-day-number">{cell.day.day}</span>
    </button>
  );
}

/** One month: its title and its grid of days, with the range band and its edge cells. */
export const MonthItem = memo(function MonthItem({ displayedMonth, focusedDay, onChanged, ...selection }: MonthItemProps) {
  // memo compares props by identity, so callers must pass the same date objects and the same
  // onChanged to spare this work. Empty cells only lead the first row, so each row's last cell is
  // a day and can serve as a key.
  const rows = monthRows(displayedMonth, selection);
  return (
    <section className="month-item" aria-label={monthTitle(displayedMonth)}>
      <h3 className="month-item-title">{monthTitle(displayedMonth)}</h3>
      <div className="month-grid">
        {rows.map((row) => [
          <span key={`l${row.cells.at(-1)!.day.day}`} className={row.leadingBand ? 'month-edge band' : 'month-edge'} />,
          ...row.cells.map((cell, i) =>
            cell ? (
              <DayItem key={cell.day.day} cell={cell} focused={focusedDay?.ms === cell.day.ms} onChanged={onChanged} />
            ) : (
              <span key={`e${i}`} />
            ),
          ),
          ...(row.trailingBand === undefined ? [] : [<span key={`t${row.cells.at(-1)!.day.day}`} className={row.trailingBand ? 'month-edge band' : 'month-edge'} />]),
        ])}
      </div>
    </section>
  );
});
