/*
 * The shared response envelope with the slots of one resource as a single record under "data".
 */
import { f, record } from '../runtime/record';
import { ScheduleResponseAllOfData } from './schedule_response_all_of_data';
import { responseEnvelope } from './response_envelope';

export class ScheduleResponse extends record('ScheduleResponse', {
  ...responseEnvelope,
  data: f.record('data', () => ScheduleResponseAllOfData),
}) {}
