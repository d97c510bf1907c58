/*
 * Turns a date format into one part per wheel, and a wheel's value into its text.
 * `splitDateFormat` cuts the format; `formatDateTime` takes a value with one such part and passes
 * it to a helper for each kind of letter it finds. Month and weekday names come from
 * `DatePickerI18n`, in lists that start at index 0 while the values start at 1.
 */
import { DatePickerI18n, DateTimePickerLocale } from './i18n/date_picker_i18n';

const SEPARATORS = /[|,\-._: ]+/;

/** Item texts of the wheels, from one part of the date format ("yyyy", "MMMM", "dd", ...). */
export class DateTimeFormatter {
  private constructor() {}

  /** One part per wheel: "yyyy-MMMM-dd" gives "yyyy", "MMMM" and "dd". */
  static splitDateFormat(format: string): string[] {
    // A separator at either end leaves an empty string ("dd." splits into "dd" and ""), which
    // would otherwise count as a wheel.
    return format.split(SEPARATORS).filter((part) => part !== '');
  }

  /** The text of `value` on the wheel of `part`; `weekday` (1 = Monday) serves the "E" letters. */
  static formatDateTime(value: number, part: string, weekday: number, locale = DateTimePickerLocale.ru): string {
    if (part === '') return String(value);
    let text = part;
    if (text.includes('y')) text = formatYear(value, text);
    if (text.includes('M')) text = formatMonth(value, text, locale);
    if (text.includes('d')) text = formatNumber(value, text, 'd');
    if (text.includes('E')) text = formatWeekday(weekday, text, locale);
    if (text.includes('H')) text = formatNumber(value, text, 'H');
    if (text.includes('m')) text = formatNumber(value, text, 'm');
    if (text.includes('s')) text = formatNumber(value, text, 's');
    // Unchanged text means that no known letter was found, as in "Q", so the number itself is
    // shown.
    return text === part ? String(value) : text;
  }
}

function formatYear(value: number, text: string): string {
  if (text.includes('yyyy')) return text.replace('yyyy', String(value));
  if (text.includes('yy')) {
    const digits = String(value);
    return text.replace('yy', digits.length < 3 ? digits : digits.slice(-2));
  }
  return String(value);
}

function formatMonth(value: number, text: string, locale: DateTimePickerLocale): string {
  const name = DatePickerI18n.getLocaleMonths(locale)[value - 1];
  // Tested before "MMM", which "MMMM" contains: the other order would leave a cut name followed by
  // a stray "M".
  if (text.includes('MMMM')) return text.replace('MMMM', name);
  if (text.includes('MMM')) return text.replace('MMM', name.slice(0, 3));
  return formatNumber(value, text, 'M');
}

function formatWeekday(weekday: number, text: string, locale: DateTimePickerLocale): string {
  if (text.includes('EEEE')) return text.replace('EEEE', DatePickerI18n.getLocaleWeeks(locale)[weekday - 1]);
  return text.replace(/E+/g, DatePickerI18n.getLocaleWeeks(locale, false)[weekday - 1]);
}

function formatNumber(value: number, text: string, letter: string): string {
  // The pair is tested first: 7 on "dd" gives "07", where replacing single letters would give
  // "77".
  if (text.includes(letter + letter)) return text.replaceAll(letter + letter, String(value).padStart(2, '0'));
  return text.replaceAll(letter, String(value));
}
