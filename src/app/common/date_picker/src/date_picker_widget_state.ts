import { DateTime } from '../../../../server_api/runtime/date_time';
import { Date_Utils } from '../../date_range_picker/date_utils';

/** The first and the last value a wheel offers, both included. */
export type ValueRange = readonly [number, number];

const dayKey = (d: DateTime) => (d.year * 12 + d.month) * 32 + d.day;

const clamp = (value: number, [first, last]: ValueRange) => Math.max(first, Math.min(last, value));

/**
 * The date on the three wheels and the values each wheel offers. Every change gives a new state
 * whose month and day are already clamped into their new ranges, so what the wheels show and
 * what the dialog returns are one and the same date.
 */
export class DatePickerWidgetState {
  private constructor(
    readonly minDateTime: DateTime,
    readonly maxDateTime: DateTime,
    readonly currYear: number,
    readonly currMonth: number,
    readonly currDay: number,
  ) {}

  /** A maximum before the minimum is read as the minimum, so every wheel offers at least one value. */
  static initial(min: DateTime, max: DateTime, initial: DateTime): DatePickerWidgetState {
    const upper = dayKey(max) < dayKey(min) ? min : max;
    const year = Math.min(Math.max(initial.year, min.year), upper.year);
    return new DatePickerWidgetState(min, upper, year, initial.month, initial.day).clamped();
  }

  get yearRange(): ValueRange {
    return [this.minDateTime.year, this.maxDateTime.year];
  }

  get monthRange(): ValueRange {
    const { minDateTime: min, maxDateTime: max, currYear: y } = this;
    return [y === min.year ? min.month : 1, y === max.year ? max.month : 12];
  }

  get dayRange(): ValueRange {
    const { minDateTime: min, maxDateTime: max, currYear: y, currMonth: m } = this;
    const first = y === min.year && m === min.month ? min.day : 1;
    const last = y === max.year && m === max.month ? max.day : Date_Utils.daysInMonth(y, m);
    return [first, last];
  }

  /** Local 00:00 of the date the wheels show. */
  get date(): DateTime {
    return DateTime.local(this.currYear, this.currMonth, this.currDay);
  }

  /** The wheels' item indexes: year, month and day, each counted from its range's first value. */
  get indexes(): [number, number, number] {
    return [this.currYear - this.yearRange[0], this.currMonth - this.monthRange[0], this.currDay - this.dayRange[0]];
  }

  withYear(year: number): DatePickerWidgetState {
    return this.with(clamp(year, this.yearRange), this.currMonth, this.currDay);
  }

  withMonth(month: number): DatePickerWidgetState {
    return this.with(this.currYear, month, this.currDay);
  }

  withDay(day: number): DatePickerWidgetState {
    return this.with(this.currYear, this.currMonth, day);
  }

  private with(year: number, month: number, day: number): DatePickerWidgetState {
    return new DatePickerWidgetState(this.minDateTime, this.maxDateTime, year, month, day).clamped();
  }

  /** The month clamped into its range, then the day into the range of that month. */
  private clamped(): DatePickerWidgetState {
    const month = clamp(this.currMonth, this.monthRange);
    const withMonth = new DatePickerWidgetState(this.minDateTime, this.maxDateTime, this.currYear, month, this.currDay);
    const day = clamp(this.currDay, withMonth.dayRange);
    return new DatePickerWidgetState(this.minDateTime, this.maxDateTime, this.currYear, month, day);
  }
}
