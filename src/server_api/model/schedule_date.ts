import { f, record } from '../runtime/record';

/** One working day with its times as the server writes them; a day without date is still written. */
export class ScheduleDate extends record('ScheduleDate', {
  workDay: f.date('work_day').nullWhenAbsent(),
  workTimes: f.texts('work_times'),
}) {}
