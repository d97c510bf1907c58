/*
 * The own half of `ScheduleDepListResponse`: only the departments, without the envelope.
 */
import { f, record } from '../runtime/record';
import { ScheduleDep } from './schedule_dep';

export class ScheduleDepListResponseAllOf extends record('ScheduleDepListResponseAllOf', {
  data: f.list('data', () => ScheduleDep),
}) {}
