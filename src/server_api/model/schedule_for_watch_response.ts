/*
 * The shared envelope with a list of cabinets, each nesting its resources and their schedules.
 */
import { f, record } from '../runtime/record';
import { ScheduleCab } from './schedule_cab';
import { responseEnvelope } from './response_envelope';

export class ScheduleForWatchResponse extends record('ScheduleForWatchResponse', {
  ...responseEnvelope,
  data: f.list('data', () => ScheduleCab),
}) {}
