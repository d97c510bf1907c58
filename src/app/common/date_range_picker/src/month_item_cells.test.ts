/*
 * Exercises the pure functions behind the month grid, from the look of a single day through whole
 * week rows to the effect of a tap. The cases share one set of limits and a fixed current day, so
 * results do not depend on when the tests run. Selections are spread over those limits, and a
 * later property such as currentDate replaces the shared one. Dates are built at local midnight,
 * which the functions rely on when they compare by milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../server_api/runtime/date_time';
import { HighlightPainterStyle, dayCell, initialMonthIndex, monthCount, monthRows, updateSelection, type MonthSelection } from './month_item_cells';

const local = DateTime.local;
/**
 * Both limits are themselves selectable: a day is disabled only when it lies before the first or
 * after the last.
 */
const limits = { firstDate: local(2019, 1, 1), lastDate: local(2031, 1, 1), currentDate: local(2024, 3, 13) };
/**
 * Reduces a cell to the three fields that decide its appearance, so a table row can state them as
 * a short list.
 */
const look = (day: DateTime, selection: MonthSelection) => {
  const c = dayCell(day, selection);
  return [c.kind, c.highlight, c.disabled];
};

describe('the month grid', () => {
  it('spans 145 months from January 2019 to January 2031 and opens on the start’s month when it lies inside', () => {
    // (2031 - 2019) * 12 + 1 - 1 + 1 = 145; the final 1 counts the last month itself.
    expect(monthCount(limits.firstDate, limits.lastDate)).toBe(145);
    // Five years and two months after January 2019: 5 * 12 + 3 - 1 = 62, counted from zero.
    expect(initialMonthIndex(local(2024, 3, 15), limits.firstDate, limits.lastDate)).toBe(62);
    expect(initialMonthIndex(local(2019, 1, 1), limits.firstDate, limits.lastDate)).toBe(0);
    // The comparison is strict at both ends, so a start equal to the last date opens the list at
    // index 0, not at 144.
    expect(initialMonthIndex(local(2031, 1, 1), limits.firstDate, limits.lastDate)).toBe(0);
    expect(initialMonthIndex(undefined, limits.firstDate, limits.lastDate)).toBe(0);
  });

  // Monday to Sunday of one week, so the days inside include both the current day, the 13th, and a
  // Saturday, the 16th.
  const range = { ...limits, start: local(2024, 3, 11), end: local(2024, 3, 17) };
  // The rows fix the order of precedence: being an end of the selection wins over lying inside it,
  // inside wins over weekend and today, and a weekend or disabled day is muted even when it is
  // today. An end gets a band only when start and end are both set and differ.
  it.each([
    ['the start of a range', local(2024, 3, 11), range, ['selected', HighlightPainterStyle.highlightTrailing, false]],
    ['the end of a range', local(2024, 3, 17), range, ['selected', HighlightPainterStyle.highlightLeading, false]],
    ['today inside the range', local(2024, 3, 13), range, ['inside', HighlightPainterStyle.highlightAll, false]],
    ['a weekend inside the range', local(2024, 3, 16), range, ['inside', HighlightPainterStyle.highlightAll, false]],
    ['a range of one day', local(2024, 3, 11), { ...limits, start: local(2024, 3, 11), end: local(2024, 3, 11) }, ['selected', HighlightPainterStyle.none, false]],
    ['a start without an end', local(2024, 3, 11), { ...limits, start: local(2024, 3, 11) }, ['selected', HighlightPainterStyle.none, false]],
    ['today on a weekday', local(2024, 3, 13), limits, ['today', HighlightPainterStyle.none, false]],
    ['today on a weekend', local(2024, 3, 16), { ...limits, currentDate: local(2024, 3, 16) }, ['muted', HighlightPainterStyle.none, false]],
    ['a weekend', local(2024, 3, 23), range, ['muted', HighlightPainterStyle.none, false]],
    ['a day before the first date', local(2018, 12, 31), limits, ['muted', HighlightPainterStyle.none, true]],
    ['a day after the last date', local(2031, 1, 2), limits, ['muted', HighlightPainterStyle.none, true]],
    ['the last date itself', local(2031, 1, 1), limits, ['plain', HighlightPainterStyle.none, false]],
  ])('draws %s', (_, day, selection, expected) => {
    expect(look(day, selection)).toEqual(expected);
  });

  it('lays a Monday-first February of 28 days out in four full rows, each with both edge cells', () => {
    // 1 February 2021 is a Monday, so no empty cells lead and 28 days fill exactly 28 / 7 = 4
    // rows.
    const rows = monthRows(local(2021, 2, 1), limits);
    // A trailing band of false, as opposed to undefined, shows that the edge cell exists but is
    // not coloured.
    expect(rows.map((r) => [r.cells.length, r.cells[0]?.day.day, r.trailingBand])).toEqual([
      [7, 1, false],
      [7, 8, false],
      [7, 15, false],
      [7, 22, false],
    ]);
  });

  it('colours the edge cells that the band runs through, and none without an end', () => {
    // March 2024 starts on a Friday: four empty cells lead the first of its five full rows.
    const band = (selection: MonthSelection) => monthRows(local(2024, 3, 1), selection).map((r) => [r.leadingBand, r.trailingBand]);
    // The rows begin with an empty cell, then the 4th, 11th, 18th and 25th. The first row cannot
    // have a leading band, but its last day, the 3rd, lies between the 2nd and the 12th, so the
    // band leaves it on the right. The 11th is still in the range and the 17th is past it, which
    // gives true and false for the third row.
    expect(band({ ...limits, start: local(2024, 3, 2), end: local(2024, 3, 12) })).toEqual([
      [false, true],
      [true, true],
      [true, false],
      [false, false],
      [false, false],
    ]);
    // September 2024 ends in a row of one day, which has no trailing edge cell.
    expect(monthRows(local(2024, 9, 1), limits).at(-1)!.trailingBand).toBeUndefined();
    // Flattening and dropping falsy values leaves only coloured edges, so an empty list means that
    // no row has one.
    expect(band({ ...limits, start: local(2024, 3, 2) }).flat().filter(Boolean)).toEqual([]);
  });

  it.each([
    ['nothing selected: the day starts a range', {}, local(2024, 3, 5), { start: local(2024, 3, 5), end: undefined, endOnly: false }],
    ['a later day ends the open range', { start: local(2024, 3, 5) }, local(2024, 3, 9), { start: local(2024, 3, 5), end: local(2024, 3, 9), endOnly: true }],
    ['the start day itself ends it too', { start: local(2024, 3, 5) }, local(2024, 3, 5), { start: local(2024, 3, 5), end: local(2024, 3, 5), endOnly: true }],
    ['an earlier day moves the start', { start: local(2024, 3, 5) }, local(2024, 3, 1), { start: local(2024, 3, 1), end: undefined, endOnly: false }],
    ['any day starts anew when both are set', { start: local(2024, 3, 5), end: local(2024, 3, 9) }, local(2024, 3, 20), { start: local(2024, 3, 20), end: undefined, endOnly: false }],
  ])('tap: %s', (_, selection, day, expected) => {
    // toEqual treats an undefined property like an absent one, so endOnly is what firmly separates
    // ending a range from starting one.
    expect(updateSelection(selection, day)).toEqual(expected);
  });

  it('keeps every day of a month whose clocks change, each at local midnight', () => {
    const prev = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Berlin moves its clocks forward on 31 March 2024 and back on 27 October 2024.
      for (const month of [3, 10]) {
        // The empty cells before the 1st, four in March and one in October, are dropped so that
        // only real days are compared.
        const days = monthRows(local(2024, month, 1), limits).flatMap((r) => r.cells.filter((c) => c !== undefined));
        // Stepping by 24 hours would fail here in October: from midnight of the 27th it reaches
        // 23:00 of the same day and repeats it.
        expect(days.map((c) => c.day.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
        expect(days.every((c) => c.day.hour === 0)).toBe(true);
      }
    } finally {
      process.env.TZ = prev;
    }
  });
});
