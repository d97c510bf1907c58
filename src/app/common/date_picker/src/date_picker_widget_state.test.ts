/*
 * Checks the date state behind the wheels and the texts drawn on them, without rendering anything.
 * Each state comes from `DatePickerWidgetState.initial`, followed by at most one `withYear` or
 * `withMonth`, so a case shows the clamping of a single change. The text cases call the formatter
 * and the locale lists directly, and rely on Russian being the formatter's default locale.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../server_api/runtime/date_time';
import { DatePickerWidgetState } from './date_picker_widget_state';
import { Date_Utils } from '../../date_range_picker/date_utils';
import { DateTimeFormatter } from './date_time_formatter';
import { DatePickerI18n, DateTimePickerLocale, weeksOf } from './i18n/date_picker_i18n';

const local = (...parts: Parameters<typeof DateTime.local>) => DateTime.local(...parts);
const wheels = (s: DatePickerWidgetState) => ({ y: s.yearRange, M: s.monthRange, d: s.dayRange, on: [s.currYear, s.currMonth, s.currDay] });
/**
 * The maximum is the first day of 2031, so that year offers one month and one day, while the years
 * before it run to December.
 */
const bounded = (initial: DateTime) => DatePickerWidgetState.initial(local(2019, 1, 1), local(2031, 1, 1), initial);

describe('the date wheels', () => {
  it('offer the values the bounds and the month allow, standing on the initial date', () => {
    expect(wheels(bounded(local(2024, 3, 15, 13, 30)))).toEqual({ y: [2019, 2031], M: [1, 12], d: [1, 31], on: [2024, 3, 15] });
  });

  it('leave January 1 alone in the maximum year, and report its indexes', () => {
    // Month 3 is clamped into 1..1 first, then day 15 into 1..1. The year's index is 2031 - 2019 =
    // 12.
    const s = bounded(local(2024, 3, 15)).withYear(2031);
    expect(wheels(s)).toEqual({ y: [2019, 2031], M: [1, 1], d: [1, 1], on: [2031, 1, 1] });
    expect(s.date.equals(local(2031, 1, 1))).toBe(true);
    expect(s.indexes).toEqual([12, 0, 0]);
  });

  it.each([
    ['31 March, month to April', bounded(local(2024, 3, 31)).withMonth(4), [2024, 4, 30]],
    ['29 February 2024, year to 2023', bounded(local(2024, 2, 29)).withYear(2023), [2023, 2, 28]],
    ['an initial date after the maximum', bounded(local(2040, 6, 20)), [2031, 1, 1]],
    ['an initial date before the minimum', DatePickerWidgetState.initial(local(2024, 5, 10), local(2024, 8, 1), local(2024, 5, 2)), [2024, 5, 10]],
    ['a maximum before the minimum', DatePickerWidgetState.initial(local(2024, 5, 10), local(2024, 5, 1), local(2024, 5, 20)), [2024, 5, 10]],
  ])('clamp the day into the month: %s', (_, state, on) => {
    expect([state.currYear, state.currMonth, state.currDay]).toEqual(on);
    expect(state.date.equals(local(on[0], on[1], on[2]))).toBe(true);
  });

  it('raise the day to the minimum when the month becomes the minimum month', () => {
    // June 3 is allowed, but the days of May start at 10 here, so day 3 moves up to 10.
    const s = DatePickerWidgetState.initial(local(2024, 5, 10), local(2025, 1, 1), local(2024, 6, 3)).withMonth(5);
    expect(wheels(s)).toMatchObject({ M: [5, 12], d: [10, 31], on: [2024, 5, 10] });
  });

  // 1900 divides by 100 but not by 400, so it is no leap year; 2000 divides by both.
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
  ])('count %i days of February in %i', (year, days) => {
    expect(Date_Utils.daysInMonth(year, 2)).toBe(days);
  });
});

describe('the wheel texts', () => {
  // The last two rows hold no letter to replace, so the bare number is expected. The weekday
  // argument plays no part, as no row has an "E".
  it.each([
    [7, 'dd', '07'],
    [7, 'd', '7'],
    [2024, 'yy', '24'],
    [2024, 'yyyy', '2024'],
    [3, 'MMMM', 'Март'],
    [3, 'MMM', 'Мар'],
    [12, 'MM', '12'],
    [5, '', '5'],
    [5, 'Q', '5'],
  ])('value %i on the part "%s" reads %s', (value, part, text) => {
    expect(DateTimeFormatter.formatDateTime(value, part, 1)).toBe(text);
  });

  it('split the format into one part per wheel', () => {
    expect(DateTimeFormatter.splitDateFormat('yyyy-MMMM-dd')).toEqual(['yyyy', 'MMMM', 'dd']);
    // The comma and the space form one run of separators, so no empty part appears between "yy"
    // and "HH".
    expect(DateTimeFormatter.splitDateFormat('dd.MM|yy, HH:mm')).toEqual(['dd', 'MM', 'yy', 'HH', 'mm']);
  });

  it('fall back to English for a locale without texts, and cut full weekday names where short ones are missing', () => {
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.de)[0]).toBe('January');
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.ru, false)).toEqual(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
    // A name shorter than three letters stays whole when cut.
    expect(weeksOf({ months: [], weeksFull: ['Понедельник', 'Вт'], weeksShort: [] }, false)).toEqual(['Пон', 'Вт']);
  });
});
