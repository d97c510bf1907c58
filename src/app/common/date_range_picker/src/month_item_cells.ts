import { DateTime } from '../../../../server_api/runtime/date_time';
import { Date_Utils } from '../date_utils';

/** Which part of a day cell the range band covers. */
export enum HighlightPainterStyle {
  none = 'none',
  highlightLeading = 'highlightLeading',
  highlightTrailing = 'highlightTrailing',
  highlightAll = 'highlightAll',
}

export type DayKind = 'selected' | 'inside' | 'muted' | 'today' | 'plain';

export interface DayCell {
  readonly day: DateTime;
  readonly kind: DayKind;
  readonly highlight: HighlightPainterStyle;
  readonly disabled: boolean;
  readonly isStart: boolean;
  readonly isEnd: boolean;
}

/** One week row: a leading edge cell, up to seven day cells (absent ones are empty) and, in a full row, a trailing edge cell. */
export interface WeekRow {
  readonly leadingBand: boolean;
  readonly cells: readonly (DayCell | undefined)[];
  /** Undefined when the row is not full and so has no trailing edge cell. */
  readonly trailingBand: boolean | undefined;
}

/** The selection and limits a month is drawn with, every date at local 00:00. */
export interface MonthSelection {
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly currentDate: DateTime;
}

const isWeekend = (day: DateTime) => [0, 6].includes(day.toDate().getDay());
const same = (a: DateTime | undefined, b: DateTime) => a !== undefined && a.ms === b.ms;

export function dayCell(day: DateTime, { start, end, firstDate, lastDate, currentDate }: MonthSelection): DayCell {
  const disabled = day.isAfter(lastDate) || day.isBefore(firstDate);
  const isStart = same(start, day);
  const isEnd = same(end, day);
  const ranged = start !== undefined && end !== undefined && start.ms !== end.ms;
  const base = { day, disabled, isStart, isEnd };
  if (isStart || isEnd) {
    const highlight = !ranged ? HighlightPainterStyle.none : isStart ? HighlightPainterStyle.highlightTrailing : HighlightPainterStyle.highlightLeading;
    return { ...base, kind: 'selected', highlight };
  }
  if (start !== undefined && end !== undefined && day.isAfter(start) && day.isBefore(end)) {
    return { ...base, kind: 'inside', highlight: HighlightPainterStyle.highlightAll };
  }
  const kind = disabled || isWeekend(day) ? 'muted' : Date_Utils.isSameDay(day, currentDate) ? 'today' : 'plain';
  return { ...base, kind, highlight: HighlightPainterStyle.none };
}

/** Number of week rows of a month in a grid whose weeks start on Monday. */
export function weekRowCount(month: DateTime): number {
  return Math.ceil((Date_Utils.daysInMonth(month.year, month.month) + Date_Utils.firstDayOffset(month.year, month.month)) / 7);
}

/** The rows of the month that starts on `month`, with the band's edge cells. */
export function monthRows(month: DateTime, selection: MonthSelection): WeekRow[] {
  const { year, month: m } = month;
  const offset = Date_Utils.firstDayOffset(year, m);
  const days = Date_Utils.daysInMonth(year, m);
  const cells: (DayCell | undefined)[] = [
    ...Array.from({ length: offset }, () => undefined),
    ...Array.from({ length: days }, (_, i) => dayCell(DateTime.local(year, m, i + 1), selection)),
  ];
  const { start, end } = selection;
  const rows: WeekRow[] = [];
  for (let i = 0; i < cells.length; i += 7) {
    const row = cells.slice(i, i + 7);
    const first = row[0];
    const last = row.at(-1)!.day;
    const leadingBand = first !== undefined && start !== undefined && end !== undefined && first.day.isAfter(start) && !first.day.isAfter(end);
    const trailingBand = row.length < 7 ? undefined : start !== undefined && end !== undefined && !last.isBefore(start) && last.isBefore(end);
    rows.push({ leadingBand, cells: row, trailingBand });
  }
  return rows;
}

export interface RangeSelection {
  readonly start?: DateTime;
  readonly end?: DateTime;
}

/**
 * A tap on `day`: it ends an open range that it does not precede; otherwise it starts a new
 * range (also when nothing is selected yet) and clears the end.
 */
export function updateSelection({ start, end }: RangeSelection, day: DateTime): { start: DateTime; end?: DateTime; endOnly: boolean } {
  if (start !== undefined && end === undefined && !day.isBefore(start)) return { start, end: day, endOnly: true };
  return { start: day, end: undefined, endOnly: false };
}

/** Months from the first date's month to the last date's, both included. */
export function monthCount(firstDate: DateTime, lastDate: DateTime): number {
  return Math.max(1, (lastDate.year - firstDate.year) * 12 + lastDate.month - firstDate.month + 1);
}

/** The month the list opens on: the start's, when the start lies strictly inside the limits. */
export function initialMonthIndex(start: DateTime | undefined, firstDate: DateTime, lastDate: DateTime): number {
  if (start === undefined || !start.isAfter(firstDate) || !start.isBefore(lastDate)) return 0;
  return (start.year - firstDate.year) * 12 + start.month - firstDate.month;
}
