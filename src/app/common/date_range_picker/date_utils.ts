import { DateTime } from '../../../server_api/runtime/date_time';

/**
 * Calendar-day operations. Days are counted on the calendar (year, month, day fields), never by
 * adding 24-hour spans, so a daylight-saving change never skips or repeats a day.
 */
export class Date_Utils {
  private constructor() {}

  /** Local 00:00 of the argument's calendar day, the day read in the argument's own zone. */
  static dateOnly(date: DateTime): DateTime {
    return DateTime.local(date.year, date.month, date.day);
  }

  static isSameDay(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  /** Empty cells before the 1st in a week row that starts on Monday: 0 to 6. */
  static firstDayOffset(year: number, month: number): number {
    const weekday = DateTime.local(year, month, 1).toDate().getDay(); // 0 = Sunday
    return (weekday + 6) % 7;
  }

  /** Local 00:00 on the 1st of the month that lies `months` months after the argument's. */
  static addMonthsToMonthDate(date: DateTime, months: number): DateTime {
    return DateTime.local(date.year, date.month + months, 1);
  }

  /** Days of a month, February by the Gregorian leap-year rule. */
  static daysInMonth(year: number, month: number): number {
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
  }

  /** Local 00:00 of the calendar day `days` days after the argument's day. */
  static addDays(date: DateTime, days: number): DateTime {
    return DateTime.local(date.year, date.month, date.day + days);
  }
}
