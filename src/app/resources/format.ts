import { format as formatDate } from 'date-fns';
import { ru } from 'date-fns/locale';
import type { DateTime } from '../../server_api/runtime/date_time';

/** The screens' date patterns and the date-fns tokens that print them in Russian. */
const PATTERNS = {
  ddMMyyyy: 'dd.MM.yyyy',
  ddMMMMyyyy: 'dd MMMM yyyy',
  mmmmd: 'd MMMM',
  /** A day with its month and year: "21 декабря 2026 г.". */
  yMMMMd: "d MMMM y 'г.'",
  time24Format: 'HH:mm',
  yyyyMMdd: 'yyyy-MM-dd',
  /** The genitive month name: "декабря". */
  monthGenitive: 'MMMM',
  weekday: 'EEEE',
  monthShort: 'LLL',
  slotDayTime: 'd MMM HH:mm',
  slotTomorrow: "'завтра' HH:mm",
  ddMMMM: 'dd MMMM',
  /** A month name as a title stands alone: "Март", not "марта". */
  monthName: 'LLLL',
  /** The month bar's title before its first letter is upper-cased: "март 2024 г.". */
  yMMMM: "LLLL yyyy 'г'.",
  MMMEd: 'EEEEEE, d MMM',
  weekdayShort: 'EEEEEE',
  /** The full date a screen reader says for a day of a calendar. */
  fullDate: "EEEE, d MMMM yyyy 'г'.",
} as const;

export interface DateFormatter {
  format(date: Date): string;
}

function formatter(tokens: string): DateFormatter {
  return { format: (date) => formatDate(date, tokens, { locale: ru }) };
}

/** The shared date formatters, each made once on first use. */
export const Format: Readonly<Record<keyof typeof PATTERNS, DateFormatter>> = (() => {
  const made = new Map<string, DateFormatter>();
  const lazy = {} as Record<keyof typeof PATTERNS, DateFormatter>;
  for (const [name, tokens] of Object.entries(PATTERNS)) {
    Object.defineProperty(lazy, name, {
      get: () => made.get(name) ?? made.set(name, formatter(tokens)).get(name)!,
      enumerable: true,
    });
  }
  return lazy;
})();

/**
 * A date whose local fields are the value's own: the booking screens show a slot's wall-clock
 * time as the server wrote it, whatever its zone kind.
 */
export function wallClock(d: DateTime): Date {
  return new Date(d.year, d.month - 1, d.day, d.hour, d.minute, d.second, d.millisecond);
}

/** "сегодня" for any moment of today, otherwise the weekday's name in lower case. */
export function dateDay(date: Date, now: Date = new Date()): string {
  const sameDay = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  return sameDay ? 'сегодня' : formatDate(date, 'EEEE', { locale: ru });
}
