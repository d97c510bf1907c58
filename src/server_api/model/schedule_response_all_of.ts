/*
 * The "data" part of the slot response alone, without the envelope fields.
 */
import { f, record } from '../runtime/record';
import { ScheduleResponseAllOfData } from './schedule_response_all_of_data';

export class ScheduleResponseAllOf extends record('ScheduleResponseAllOf', {
  data: f.record('data', () => ScheduleResponseAllOfData),
}) {}
