/*
 * The own half of `ScheduleForWatchResponse`: only the cabinets, without the envelope.
 */
import { f, record } from '../runtime/record';
import { ScheduleCab } from './schedule_cab';

export class ScheduleForWatchResponseAllOf extends record('ScheduleForWatchResponseAllOf', {
  data: f.list('data', () => ScheduleCab),
}) {}
