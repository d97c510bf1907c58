/*
 * Checks how scheduleContent chooses between the day and the period view and how it sorts times
 * into sections, with today fixed at 10 March 2025. The anketa helper builds assignments from
 * compact tuples, content runs the function on them, and sections flattens a day view into titles
 * and short strings for comparison.
 */
import { describe, expect, it } from 'vitest';
import { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import { DateTime } from '../../../server_api/runtime/date_time';
import { ScheduleLoadedState } from './schedule_state';
import { calendarDays, scheduleContent, type ScheduleContent } from './schedule_content';

const TODAY = DateTime.local(2025, 3, 10);
/**
 * Offsets count from today: day(-1) is 9 March and day(1) is 11 March.
 */
const day = (offset: number) => DateTime.local(2025, 3, 10 + offset);

/**
 * Each day is a date with its times, and each time is a description, a time of day and whether it
 * was accepted.
 */
const anketa = (uid: string, qtype: number, days: [string, [string, string, boolean | null][]][]) =>
  AppointedQuestionnaires.fromJson({
    appointed_questionnaire_uid: uid,
    qtype,
    days: days.map(([date_desc, times]) => ({ date_desc, times: times.map(([time_desc, time_of_day, is_accepted]) => ({ time_desc, time_of_day, is_accepted })) })),
  });

/**
 * The times are out of order on purpose, null counts as not accepted, and 'brunch' has no section,
 * so that entry must vanish from the results.
 */
const DAILY = anketa('daily', 1, [
  ['2025-03-10', [['08:00:00', 'morning', true], ['20:00:00', 'evening', null], ['03:00:00', 'night', false], ['10:00:00', 'brunch', null]]],
  ['2025-03-11', [['14:00:00', 'afternoon', null]]],
]);
/**
 * Not accepted at first but accepted at the last time, which is the one that decides for today.
 */
const ONCE = anketa('once', 0, [['2025-03-10', [['09:00:00', 'morning', false], ['18:00:00', 'evening', true]]]]);
const NO_DAYS = anketa('no-days', 0, []);

function content(first: DateTime, last: DateTime, active = 0, list = [DAILY, ONCE, NO_DAYS]): ScheduleContent {
  return scheduleContent(new ScheduleLoadedState(list, active, first, last), TODAY);
}

/**
 * An entry without a time leaves its separating space, hence 'once  ✓' with two spaces and
 * 'no-days ' with one at the end.
 */
const sections = (c: ScheduleContent) =>
  c.kind === 'day' ? c.sections.map((s) => [s.title, s.entries.map((e) => `${e.anketa.appointedQuestionnaireUid} ${e.timeDesc}${e.isAccepted ? ' ✓' : ''}`)]) : c.kind;

describe('the schedule content', () => {
  // Two days give the day view only when the first is today; a single day gives it on any date.
  it.each([
    ['today to tomorrow', day(0), day(1), 'day'],
    ['today alone', day(0), day(0), 'day'],
    ['yesterday to today', day(-1), day(0), 'period'],
    ['today to the day after tomorrow', day(0), day(2), 'period'],
    ['tomorrow to the day after', day(1), day(2), 'period'],
  ])('%s gives the %s view', (_, first, last, kind) => {
    expect(content(first, last).kind).toBe(kind);
  });

  it("sorts today's times by time of day, and lists once-only questionnaires under «Опросник» by their last time", () => {
    // The afternoon section is missing because sections without entries are dropped.
    expect(sections(content(day(0), day(0)))).toEqual([
      ['Опросник', ['once  ✓', 'no-days ']],
      ['Ночью до 06-00', ['daily 03:00:00']],
      ['Утром до 12-00', ['daily 08:00:00 ✓']],
      ['Вечером до 24-00', ['daily 20:00:00']],
    ]);
  });

  it('tomorrow puts once-only questionnaires into the times of day too', () => {
    // The same kind 0 questionnaire as above, but the day shown is not today, so its time goes to
    // the morning section.
    const once = anketa('once', 0, [['2025-03-11', [['09:00:00', 'morning', null]]]]);
    expect(sections(content(day(1), day(1), 0, [DAILY, once]))).toEqual([
      ['Утром до 12-00', ['once 09:00:00']],
      ['Днем до 18-00', ['daily 14:00:00']],
    ]);
  });

  // Status 7 matches no rule, so every section is empty and none is returned.
  it.each([
    [1, [['Опросник', ['once  ✓']], ['Утром до 12-00', ['daily 08:00:00 ✓']]]],
    [2, [['Опросник', ['no-days ']], ['Ночью до 06-00', ['daily 03:00:00']], ['Вечером до 24-00', ['daily 20:00:00']]]],
    [7, []],
  ])('the status filter %i admits only its entries', (active, expected) => {
    expect(sections(content(day(0), day(0), active))).toEqual(expected);
  });

  // Berlin clocks go forward on 30 March 2025, so that day has 23 hours. Whole 24-hour spans up to
  // midnight on the 31st would count 0 days; the calendar count must be 1.
  it('counts calendar days across a daylight-saving change', () => {
    process.env.TZ = 'Europe/Berlin';
    try {
      expect(calendarDays(DateTime.local(2025, 3, 29), DateTime.local(2025, 3, 31, 23, 59, 59))).toBe(2);
      expect(calendarDays(DateTime.local(2025, 3, 30), DateTime.local(2025, 3, 31))).toBe(1);
    } finally {
      // Set back in finally, so a failed expectation does not leave later cases in the Berlin
      // zone.
      process.env.TZ = 'Europe/Moscow';
    }
  });
});
