/*
 * Fixes the exact text the diary's helpers produce for times, dates and periods. The cases include
 * the word "null", which the helpers take for an absent value and turn into an empty string.
 */
import { describe, expect, it } from 'vitest';
import { AppointedQuestionnaires } from '../../server_api/model/appointed_questionnaires';
import { SelfPrescribesDays } from '../../server_api/model/self_prescribes_days';
import { SelfPrescribesTimes } from '../../server_api/model/self_prescribes_times';
import { DateTime } from '../../server_api/runtime/date_time';
import { cutTimeAllDesc, cutTimeDesc, getPeriod, getTimes } from './diary_common';

describe('the diary text routines', () => {
  // Text that is already short must pass unchanged: "08:30" has two parts, and the seconds are cut
  // only from three parts up.
  it.each([
    [cutTimeDesc, '08:30:00', '08:30'],
    [cutTimeDesc, '08:30', '08:30'],
    [cutTimeDesc, 'null', ''],
    [cutTimeAllDesc, '2025-03-03 00:00:00.000', '2025-03-03'],
    [cutTimeAllDesc, '2025-03-03', '2025-03-03'],
    [cutTimeAllDesc, 'null', ''],
  ])('%o(%s) is "%s"', (cut, text, expected) => {
    expect(cut(text)).toBe(expected);
  });

  it('writes a period as one date or two', () => {
    // The end at 23:59:59 shows that only the calendar day counts, so a range within one day
    // collapses to a single date.
    expect(getPeriod({ start: DateTime.local(2025, 3, 3), end: DateTime.local(2025, 3, 9, 23, 59, 59) })).toBe('03.03.2025 - 09.03.2025');
    expect(getPeriod({ start: DateTime.local(2025, 3, 3), end: DateTime.local(2025, 3, 3, 23, 59, 59) })).toBe('03.03.2025');
  });

  it('lists the times of the first day only', () => {
    const times = (...t: string[]) => t.map((timeDesc) => new SelfPrescribesTimes({ timeDesc }));
    const anketa = (days: SelfPrescribesDays[]) => new AppointedQuestionnaires({ days });
    // The 12:00 of the second day must not appear. A first day without times and an assignment
    // without days both give an empty string.
    expect(getTimes(anketa([new SelfPrescribesDays({ times: times('08:00:00', '20:00:00') }), new SelfPrescribesDays({ times: times('12:00:00') })]))).toBe('08:00, 20:00');
    expect(getTimes(anketa([new SelfPrescribesDays({ times: [] })]))).toBe('');
    expect(getTimes(anketa([]))).toBe('');
  });
});
